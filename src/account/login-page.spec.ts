/*
 * Tests the sign-in screen by creating the class alone, without its template, over a real
 * KeyValueStore backed by a map and stubs for the web services, navigation, feedback and idle
 * watch. A test calls build, fills and sends the form with submit, pushes an answer through the
 * replies subject, and flushes before it looks at toasts, stored values and roots. Navigation and
 * watch starts go into one shared order list, so their sequence can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { AppNav } from '../app/app-nav';
import { Feedback } from '../app/feedback';
import { KeyValueStore, STRING_STORE, type StringStore } from '../device/key-value-store';
import { AutoLogoutService } from './auto-logout-service';
import type { WebserviceReply } from '../services/webservice-records';
import { WebserviceService } from '../services/webservice-service';
import { WordpressService } from '../services/wordpress-service';
import { LoginPage } from './login-page';

/**
 * The map is handed out beside the three store methods, so a test can look at the raw JSON text
 * that was written. A key that is not there reads as null.
 */
function memoryStore(
  initial: Record<string, string> = {},
): StringStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: async ({ key }) => ({ value: data.get(key) ?? null }),
    set: async ({ key, value }) => void data.set(key, value),
    remove: async ({ key }) => void data.delete(key),
  };
}

/**
 * A zero timeout fires only after the waiting promise callbacks have run, so one flush carries a
 * whole chain of `then` steps to its end.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The type code sits in a list inside the second element: withType('TP') gives [{ MYCO_ID: 'X' },
 * { usertype: ['TP'] }]. Without a code that element is an empty object, which differs from
 * withType(''), where the list holds an empty text.
 */
const withType = (code?: unknown): unknown[] => [
  { MYCO_ID: 'X' },
  code === undefined ? {} : { usertype: [code] },
];

describe('LoginPage', () => {
  let replies: Subject<WebserviceReply>;
  let sent: unknown[];
  let toasts: unknown[][];
  let roots: string[];
  let order: string[];
  let busyClosed: number;
  let store: ReturnType<typeof memoryStore>;

  // Renews every shared variable, so nothing is carried over from an earlier test. The initial
  // values must be in the store before the page is created, because the constructor already reads
  // the stored user.
  function build(initial: Record<string, string> = {}) {
    replies = new Subject();
    sent = [];
    toasts = [];
    roots = [];
    order = [];
    busyClosed = 0;
    store = memoryStore(initial);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: STRING_STORE, useValue: store },
        KeyValueStore,
        {
          provide: WebserviceService,
          useValue: { login: (a: unknown) => (sent.push(structuredClone(a)), replies) },
        },
        { provide: WordpressService, useValue: { getPagess: () => of([]) } },
        { provide: AutoLogoutService, useValue: { startIdleWatch: () => order.push('idle') } },
        {
          provide: AppNav,
          useValue: {
            // Resolves at once, so the watch that login starts after navigating is recorded within
            // the next flush.
            setRoot: (n: string) => (order.push('root:' + n), roots.push(n), Promise.resolve(true)),
          },
        },
        {
          provide: Feedback,
          useValue: {
            toast: (...a: unknown[]) => void toasts.push(a),
            busy: () => ({ dismiss: () => busyClosed++ }),
          },
        },
      ],
    });
    return TestBed.runInInjectionContext(() => new LoginPage());
  }

  function submit(page: LoginPage, username: string, password: string) {
    // Bracket access gets at the protected form record, which the template would otherwise fill.
    page['account'] = { username, password };
    page.login();
  }

  it.each([
    ['', '', 'Please key in VuDiRA'],
    ['', 'pw', 'Please key in VuDiRA'],
    ['EMP001', '', 'Please key in Password'],
  ])('with VuDiRA %j and password %j shows %s and sends nothing', (u, p, text) => {
    const page = build();
    submit(page, u, p);
    expect(toasts).toEqual([[text, 3000, 'bottom']]);
    expect(sent).toEqual([]);
  });

  it('sends a VuDiRA of blanks or lower case exactly as typed', () => {
    const page = build();
    submit(page, ' emp 001 ', 'a&b=c');
    expect(sent).toEqual([{ username: ' emp 001 ', password: 'a&b=c' }]);
  });

  it.each(['EMP', 'EMPR', 'TP', 'EMP_TP', 'Emp_TP', 'E_T'])(
    'accepts %s: stores both records, makes the dashboard root, then starts the watch',
    async (code) => {
      const page = build();
      // Lets the start-up read of the stored user finish first, so that it sees the empty store
      // and not what the sign-in writes.
      await flush();
      submit(page, ' Emp001', 'demo');
      replies.next({ status: 200, results: withType(code) });
      await flush();
      expect(busyClosed).toBe(1);
      expect(JSON.parse(store.data.get('zelv_user')!)).toEqual(withType(code));
      expect(JSON.parse(store.data.get('zelv_user_vudira')!)).toBe(' Emp001');
      // After a sign-in the root comes before the watch; for a user already stored the order is
      // the reverse, as the last table shows.
      expect(order).toEqual(['root:TpProfilePage', 'idle']);
      expect(toasts).toEqual([]);
    },
  );

  it.each([['emp'], ['Emp'], ['EMP_Tp'], [''], [undefined]])(
    'refuses the user type %j with "Invalid User Type"',
    async (code) => {
      const page = build();
      await flush();
      submit(page, 'ODD001', 'demo');
      replies.next({ status: 200, results: withType(code) });
      await flush();
      expect(toasts).toEqual([['Invalid User Type', 3000, 'bottom']]);
      // The user record is written before its type is judged, so a refused type leaves zelv_user
      // behind but no VuDiRA.
      expect(store.data.has('zelv_user')).toBe(true);
      expect(store.data.has('zelv_user_vudira')).toBe(false);
      expect(roots).toEqual([]);
    },
  );

  it('shows the error of a refused sign-in and replaces the stored user', async () => {
    const page = build({ zelv_user: JSON.stringify(withType('EMP')) });
    await flush();
    // The stored EMP user has already led to the dashboard at start; emptying both lists leaves
    // only what the sign-in itself adds.
    roots.length = 0;
    order.length = 0;
    submit(page, 'EMP001', 'wrong');
    replies.next({ status: 403, message: 'failed', error: 'Invalid VuDiRA or Password' });
    await flush();
    expect(toasts).toEqual([['Invalid VuDiRA or Password', 3000, 'bottom']]);
    // The refusal carries no results, so null takes the place of the earlier user.
    expect(JSON.parse(store.data.get('zelv_user')!)).toBeNull();
    expect(roots).toEqual([]);
  });

  it('on an HTTP failure only closes the indicator', async () => {
    const page = build();
    await flush();
    submit(page, 'EMP001', 'demo');
    replies.error(new Error('offline'));
    await flush();
    expect(busyClosed).toBe(1);
    expect(toasts).toEqual([]);
    expect(store.data.size).toBe(0);
  });

  // Any stored record starts the watch, but only an accepted type also navigates. The text 'null'
  // parses to null and so counts as nothing stored.
  it.each([
    ['an accepted stored user', JSON.stringify(withType('TP')), ['idle', 'root:TpProfilePage']],
    ['an unaccepted stored user', JSON.stringify(withType('emp')), ['idle']],
    ['a stored user without a type', JSON.stringify([{}]), ['idle']],
    ['an empty stored value', 'null', []],
    ['nothing stored', undefined, []],
  ])('at start, %s gives %j', async (_name, value, expected) => {
    build(value === undefined ? {} : { zelv_user: value });
    await flush();
    expect(order).toEqual(expected);
  });
});
