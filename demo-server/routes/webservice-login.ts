/*
 * Checks a sign-in against the demo accounts and answers in the web service's envelope.
 */
import type { Route } from '../http-kit';
import { DEMO_PASSWORD, findAccount } from '../data/accounts';
import { endpoint } from './webservice-kit';

/** The sign-in: a refused pair gets `message` "failed" with the text to show. */
export function loginRoutes(): Route[] {
  return [
    endpoint('user_login', (q) => {
      const account = findAccount(q.get('username') ?? '');
      // An unknown name and a wrong password get the same reply.
      if (!account || q.get('password') !== DEMO_PASSWORD) {
        return {
          status: 403,
          message: 'failed',
          error: 'Invalid VuDiRA or Password',
        };
      }
      // `results` holds two entries of different shape: the company first, then the user type in a
      // list.
      return {
        status: 200,
        message: 'success',
        results: [
          { MYCO_ID: account.vudira, COMPANY_NAME: account.name },
          { usertype: [account.usertype] },
        ],
      };
    }),
  ];
}
