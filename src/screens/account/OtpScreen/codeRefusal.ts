import { isRecord } from '../../../model/loose';

/** A refusal that names the code among its field errors: the rider has to type (or ask for) the code again. */
export function refusesCode(body: unknown): boolean {
  return isRecord(body) && isRecord(body.errors) && body.errors.verification_code !== undefined;
}
