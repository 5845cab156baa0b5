/**
 * @timezone America/New_York
 */
import { cairoTimeTable } from '../test/cairoTable';

// A phone set to a zone whose own summer time changes on other dates than Egypt's.
describe('with the phone in New York', () => cairoTimeTable(300));
