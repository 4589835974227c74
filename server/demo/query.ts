import { accountProcedures, DEMO_ACCOUNTS } from './accounts.ts';
import { bannerProcedures } from './banners.ts';
import { evaluationProcedures } from './evaluations.ts';
import { inspectionProcedures } from './inspections.ts';
import { noticeProcedures } from './notices.ts';
import { planProcedures } from './plans.ts';
import { type Call, Refusal } from './wire.ts';

const ON_MAIN_ADAPTER = ['login', 'getMobilePicture', 'updateUserInfo'];

const IRREGULAR_MEMBERS = new Map([
  ['monthEvalute', 'monthEvaluateResultResponse'],
  ['yearEvalute', 'yearEvaluateResultResponse'],
]);

export const successReply = (procedure: string, out: unknown) => ({
  isSuccessful: true,
  [IRREGULAR_MEMBERS.get(procedure) ?? `${procedure}Response`]: { out },
});

function refuse(reason: string): never {
  throw new Refusal(reason);
}

function readCall(form: URLSearchParams, filesUrl: string): Call {
  let parameters: Readonly<Record<string, unknown>> | undefined;
  try {
    [parameters] = JSON.parse(form.get('parameters') ?? '');
  } catch {
    // The parser's own message would quote the text, and with it perhaps a password.
    refuse('The parameters are no JSON array');
  }
  const key = (name: string) => {
    const value = parameters?.[name];
    return typeof value === 'string' ? value : refuse(`The key ${name} is missing`);
  };
  if (key('appID') !== 'DOZ') refuse('Unknown appID');
  const account = () =>
    DEMO_ACCOUNTS.find(({ userID }) => userID === key('userID')) ?? refuse('Unknown user');
  return { key, account, filesUrl };
}

/** Makes the function that answers "query" requests. What it doesn't know it refuses, loudly. */
export function createQueryService() {
  const procedures = new Map(
    Object.entries({
      ...accountProcedures(),
      ...bannerProcedures,
      ...planProcedures,
      ...inspectionProcedures,
      ...noticeProcedures,
      ...evaluationProcedures,
    }),
  );

  return (form: URLSearchParams, filesUrl: string): object => {
    const name = form.get('procedure') ?? '';
    const adapter = ON_MAIN_ADAPTER.includes(name) ? 'getDataFromWS' : 'getDataFromWS_Parts';
    try {
      const procedure = procedures.get(name);
      if (!procedure || form.get('adapter') !== adapter)
        refuse('No such procedure on this adapter');
      return successReply(name, procedure(readCall(form, filesUrl)));
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      console.error(`The demo server refused ${JSON.stringify(name)}: ${error.message}`);
      return { isSuccessful: false, errors: [error.message] };
    }
  };
}
