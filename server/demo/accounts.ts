/*
 * Answers the demo's login, password change and factory list. The procedures made by one call
 * share two maps, so a changed password counts from the next login on, while another call of
 * `accountProcedures` starts again from the passwords listed here.
 */
import { addDays, nowText, today } from './sample.ts';
import { type Account, type Procedures, record, repeated } from './wire.ts';

const FACTORIES = [
  { name: '苏州总装工厂', code: '1100' },
  { name: '合肥电机工厂', code: '1200' },
  { name: '佛山注塑工厂', code: '1300' },
];

export const DEMO_ACCOUNTS = [
  {
    userID: 'huaxin',
    password: 'demo1234',
    name: '陈丽华',
    supplier: { supplynumber: '00100236', supplybriefname: '华信精密' },
    factories: FACTORIES,
  },
  {
    userID: 'ruida',
    password: 'demo5678',
    name: '周建国',
    supplier: { supplynumber: '00100581', supplybriefname: '瑞达橡塑' },
    factories: FACTORIES.slice(0, 1),
  },
] as const satisfies readonly Account[];

/** Changed passwords and login times last as long as the process. */
export function accountProcedures(): Procedures {
  // User IDs must be unique, since a later duplicate would replace the earlier password.
  const passwords = new Map<string, string>(DEMO_ACCOUNTS.map((it) => [it.userID, it.password]));
  const lastLogins = new Map<string, string>();

  return {
    login({ key, account }) {
      const userID = key('userID');
      // An unknown user ID finds no password and is refused with the same message as a wrong one.
      if (passwords.get(userID) !== key('userPWD')) {
        return record({
          code: '0',
          message: '用户名或密码错误!',
          returnValue1: '',
          returnValue2: '',
        });
      }
      // The old time is read before the new one replaces it, so the user sees the previous login.
      // The first login of a process reports yesterday at 17:42:08.
      const lastLogin = lastLogins.get(userID) ?? `${addDays(today(), -1)} 17:42:08`;
      lastLogins.set(userID, nowText());
      return record({
        code: '1',
        message: '',
        returnValue1: account().name,
        returnValue2: lastLogin,
      });
    },

    updateUserInfo({ key, account }) {
      const { userID } = account();
      if (passwords.get(userID) !== key('oldPWD'))
        return record({ code: '2', message: '旧密码不正确!' });
      passwords.set(userID, key('newPWD'));
      return record({ code: '2', message: '密码修改成功!' });
    },

    getFactoryList: ({ account }) => repeated('FactoryStru', account().factories),
  };
}
