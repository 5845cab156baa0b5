// Every test starts from a clean network double and a clean store.
import { resetHttpDouble } from '../src/test/http';
import { phone } from '../src/test/phoneNotifications';

beforeEach(() => {
  resetHttpDouble();
  phone.reset();
});
