import { readStringOrNone } from '../../common/json/json_readers'
import { JsonRecord } from '../../common/json/json_record'

/**
 * What the code sign-in and the reset's sign-in answer with: only "token" is read, and a
 * token that is not a text counts as none, so such a reply is a refused sign-in, not an error.
 */
export class SignInToken extends JsonRecord({ token: readStringOrNone }) {}
