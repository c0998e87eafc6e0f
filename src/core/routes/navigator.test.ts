/*
 * Tests the route table, the page stack and the mirroring of that stack into the browser's
 * history. The stack tests read the navigator's entries directly and need no history. The
 * `HistorySync` tests run against the window's real history, where going back finishes later, so
 * they wait for a `popstate` event or poll until the expected state appears. That history is
 * shared by the tests, so each one disposes its sync before the next starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { HistorySync } from './history_sync';
import { type PageEntry, StackNavigator } from './navigator';
import { editTaskArchivedText, fullPath, ROUTES, routeLocation } from './routes';

/**
 * Pages show as their route name, or null for an unknown address, and other entries as their kind,
 * so one list can read `['HomeScreen', 'dialog']`.
 */
const pageRoutes = (nav: StackNavigator) =>
  nav.entries.map((e) => (e.kind === 'page' ? e.route : e.kind));

describe('route table', () => {
  it.each([
    ['Initial', '/'],
    ['VerifyOtpScreen', '/sign-up-screen/verify-otp-screen'],
    [
      'CreateNewPasswordScreen',
      '/sign-in-screen/forgot-password-screen/email-otp-send-screen/create-new-password-screen',
    ],
    ['EditTaskScreen', '/home-screen/show-project-screen/edit-task-screen'],
    ['ChangePasswordScreen', '/profile-screen/change-password-screen'],
    ['MyTaskScreen', '/my-task-screen'],
  ] as const)('%s lives at %s', (name, path) => {
    expect(fullPath(name)).toBe(path);
  });

  it('gives each of its routes, the twenty of the screens and those added since, its own location', () => {
    expect(ROUTES.length).toBeGreaterThanOrEqual(20);
    // Two routes with the same path would collapse into one in the set and make it smaller than
    // the table.
    expect(new Set(ROUTES.map((r) => fullPath(r.name))).size).toBe(ROUTES.length);
  });

  // The parameter itself is named `false`. Its text is handed on unchecked, and a missing one
  // becomes the text "null".
  it.each([
    [{ false: 'true' }, 'true'],
    [{ false: 'false' }, 'false'],
    [{ false: 'maybe' }, 'maybe'],
    [{}, 'null'],
  ])('the task route hands %o on as "%s"', (query, text) => {
    expect(editTaskArchivedText(query)).toBe(text);
  });
});

describe('StackNavigator', () => {
  it('go replaces the stack by the chain of parents', () => {
    const nav = new StackNavigator('/');
    nav.push('WelcomeScreen');
    // The welcome page is not a parent of the task page, so it goes; the home and project pages
    // come in though nobody pushed them.
    nav.go('EditTaskScreen', { false: 'false' });
    expect(pageRoutes(nav)).toEqual(['HomeScreen', 'ShowProjectScreen', 'EditTaskScreen']);
    expect(nav.location).toBe('/home-screen/show-project-screen/edit-task-screen?false=false');
    nav.go('HomeScreen');
    expect(pageRoutes(nav)).toEqual(['HomeScreen']);
    expect(nav.canPop()).toBe(false);
  });

  it('push keeps the pages beneath, pop uncovers them, the last page stays', () => {
    const nav = new StackNavigator('/home-screen');
    // Keeping the entry lets the test show that pop uncovers the same object and does not build a
    // new home page.
    const home = nav.top;
    nav.push('ShowProjectScreen');
    expect(pageRoutes(nav)).toEqual(['HomeScreen', 'ShowProjectScreen']);
    expect(nav.pop()).toBe(true);
    expect(nav.top).toBe(home);
    expect(nav.pop()).toBe(false);
    expect(nav.entries).toHaveLength(1);
  });

  it('passes the query only to the task route', () => {
    const nav = new StackNavigator('/home-screen');
    nav.push('ShowProjectScreen', { false: 'true' });
    expect((nav.top as PageEntry).query).toEqual({});
    nav.push('EditTaskScreen', { false: 'true' });
    expect((nav.top as PageEntry).query).toEqual({ false: 'true' });
    expect(nav.location).toBe(routeLocation('EditTaskScreen', { false: 'true' }));
  });

  it('pop closes a dialog first and resolves it with the popped value', async () => {
    const nav = new StackNavigator('/home-screen');
    const result = nav.showDialog<string>(() => null);
    expect(nav.top.kind).toBe('dialog');
    // A dialog has no address of its own, so the location stays that of the page beneath.
    expect(nav.location).toBe('/home-screen');
    nav.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(pageRoutes(nav)).toEqual(['HomeScreen']);
  });

  it('the back action leaves a non-dismissible dialog open; go removes it', async () => {
    const nav = new StackNavigator('/sign-in-screen');
    const result = nav.showDialog(() => null, { dismissible: false });
    expect(nav.maybePop()).toBe(false);
    expect(nav.top.kind).toBe('dialog');
    nav.go('HomeScreen');
    // A dialog removed by `go` still settles its promise, with undefined, so a caller awaiting it
    // is not left hanging.
    await expect(result).resolves.toBeUndefined();
    expect(pageRoutes(nav)).toEqual(['HomeScreen']);
  });

  // A trailing slash makes no difference. An unknown path, or known segments nested in the wrong
  // order, gives a single page whose route is null.
  it.each([
    ['/home-screen/show-project-screen', ['HomeScreen', 'ShowProjectScreen']],
    ['/profile-screen/edit-profile-screen/', ['ProfileScreen', 'EditProfileScreen']],
    ['/nowhere', [null]],
    ['/home-screen/edit-task-screen', [null]],
  ])('a deep link to %s opens %o', (location, routes) => {
    expect(pageRoutes(new StackNavigator(location))).toEqual(routes);
  });

  it('reads the deep-linked task query', () => {
    const nav = new StackNavigator('/home-screen/show-project-screen/edit-task-screen?false=true');
    expect((nav.top as PageEntry).query).toEqual({ false: 'true' });
  });

  // A URL parser takes what follows two leading slashes, or a slash and a backslash, as a host
  // name. Here the extra ones are dropped and the rest is read as a path.
  it.each(['//home-screen', '/\\home-screen', '///home-screen', '//home-screen/'])(
    'reads %s as a path of this app, never as a host',
    (location) => {
      const nav = new StackNavigator(location);
      expect(pageRoutes(nav)).toEqual(['HomeScreen']);
      expect(nav.location).toBe('/home-screen');
    },
  );

  it('does not open the page on top a second time (a double tap)', () => {
    const nav = new StackNavigator('/home-screen');
    void nav.showDialog(() => null);
    nav.push('ProfileScreen');
    nav.push('ProfileScreen');
    // The first push goes through because the dialog is on top; the second finds its own page
    // there and adds nothing.
    expect(pageRoutes(nav)).toEqual(['HomeScreen', 'dialog', 'ProfileScreen']);
  });
});

describe('a location with a query', () => {
  it('gives each parent the parameters it names: a task opens over its own board', () => {
    const nav = new StackNavigator(
      '/home-screen/show-project-screen/edit-task-screen?false=true&project=p1&card=c2&x=1',
    );
    // `project` reaches both the board and the task because both name it, while `x` is named by no
    // route in the chain and disappears.
    expect(nav.entries.map((e) => (e.kind === 'page' ? e.query : null))).toEqual([
      {},
      { project: 'p1' },
      { false: 'true', project: 'p1', card: 'c2' },
    ]);
  });
});

describe('a prepared page', () => {
  it('is the very entry its route opens with, from a tap or from history', () => {
    for (const open of [
      (nav: StackNavigator) => nav.push('ShowProjectScreen'),
      (nav: StackNavigator) => nav.pushFromHistory('/home-screen/show-project-screen'),
    ]) {
      const nav = new StackNavigator('/home-screen');
      nav.prepare('ShowProjectScreen');
      const ready = nav.prepared;
      open(nav);
      // `toBe` asks for the same object: a page made ready and then rebuilt on opening would fail
      // here.
      expect(nav.top).toBe(ready);
      expect(nav.prepared).toBeNull();
    }
  });

  it('is dropped when the pages change otherwise, and kept over a dialog', () => {
    const changes: [string, (nav: StackNavigator) => void, boolean][] = [
      ['another page opens', (nav) => nav.push('ChangePasswordScreen'), false],
      ['the page beneath is left', (nav) => nav.pop(), false],
      ['the stack is replaced', (nav) => nav.go('HomeScreen'), false],
      [
        'a dialog opens and closes',
        (nav) => {
          void nav.showDialog(() => null);
          nav.pop();
        },
        true,
      ],
    ];
    for (const [, change, kept] of changes) {
      // The deep link gives two pages, so the case that pops has a page to leave.
      const nav = new StackNavigator('/profile-screen/edit-profile-screen');
      nav.prepare('ShowProjectScreen');
      const ready = nav.prepared;
      change(nav);
      expect(nav.prepared).toBe(kept ? ready : null);
    }
  });

  it('is not made for a page already on the stack, and tells its listeners when it is', () => {
    const nav = new StackNavigator('/home-screen/show-project-screen');
    const listener = vi.fn();
    nav.subscribe(listener);
    nav.prepare('ShowProjectScreen');
    expect(nav.prepared).toBeNull();
    nav.prepare('ProfileScreen');
    expect(nav.prepared?.route).toBe('ProfileScreen');
    // One call for two `prepare` calls: the first made nothing and so told nobody.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('HistorySync', () => {
  // Call this before starting the traversal, since the listener hears just the next event. When
  // the sync was set up earlier, its own listener runs first, so the stack has already changed
  // once this resolves.
  const popped = () =>
    new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
  // A fixed pause for follow-up history work that the test has no event of its own to wait for.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  function setUp(location: string) {
    // Clearing the state makes the entry look foreign to the sync, which then starts at index 0
    // and writes the stack: a replace for the first page and a push for each one above it.
    window.history.replaceState(null, '', location);
    const nav = new StackNavigator(location);
    const sync = new HistorySync(nav, window);
    return { nav, sync };
  }

  it('mirrors a deep link as its chain, so back walks the chain', async () => {
    const { nav, sync } = setUp('/home-screen/show-project-screen/edit-task-screen?false=false');
    expect(window.location.pathname).toBe('/home-screen/show-project-screen/edit-task-screen');
    const back = popped();
    window.history.back();
    // The three pages sit at indexes 0 to 2. Back lands on 1, one below the sync's own index, so
    // one page is popped.
    await back;
    expect(pageRoutes(nav)).toEqual(['HomeScreen', 'ShowProjectScreen']);
    sync.dispose();
  });

  it('the browser back closes a dialog before the page beneath', async () => {
    const { nav, sync } = setUp('/home-screen');
    nav.push('NotificationScreen');
    void nav.showDialog(() => null);
    // The dialog has a history entry too, but it carries the page's address, so the path does not
    // show it.
    expect(window.location.pathname).toBe('/home-screen/notification-screen');
    const back = popped();
    window.history.back();
    await back;
    expect(pageRoutes(nav)).toEqual(['HomeScreen', 'NotificationScreen']);
    sync.dispose();
  });

  it('a refused back keeps the non-dismissible dialog and its history entry', async () => {
    const { nav, sync } = setUp('/home-screen');
    void nav.showDialog(() => null, { dismissible: false });
    const back = popped();
    window.history.back();
    await back;
    await settle();
    expect(nav.top.kind).toBe('dialog');
    // Back lands on index 0, but the navigator pops none of the one entry asked for. The sync then
    // sets its index to 0 and pushes the dialog's entry again, which brings it back to 1.
    expect(window.history.state).toMatchObject({ idx: 1, kind: 'dialog' });
    sync.dispose();
  });

  it('a programmatic pop moves the address back and a later push lands on top', async () => {
    const { nav, sync } = setUp('/home-screen');
    nav.push('ShowProjectScreen');
    // The pop starts a traversal that has not landed when the next push comes, so that push waits
    // in the queue. After landing on index 0 it is written as index 1, in place of the project
    // page.
    nav.pop();
    nav.push('AddProjectScreen');
    await vi.waitFor(() => {
      expect(window.location.pathname).toBe('/home-screen/add-project-screen');
      expect(window.history.state).toMatchObject({ idx: 1 });
    });
    sync.dispose();
  });

  it('a reload writes its stack over the entries of the load before, adding none', async () => {
    const first = setUp('/home-screen');
    first.nav.push('ShowProjectScreen');
    first.nav.push('EditTaskScreen', { false: 'false' });
    await vi.waitFor(() => expect(window.history.state).toMatchObject({ idx: 2 }));
    const length = window.history.length;
    // The old sync has to let go first, or both would answer the same `popstate`.
    first.sync.dispose();
    // The reloaded page starts from the same address and the same history entries.
    const location = window.location.pathname + window.location.search;
    const reloaded = new StackNavigator(location);
    // The stored stack equals the three locations of the deep link, so the sync takes over index 2
    // and writes nothing. That is why the length stays the same.
    const sync = new HistorySync(reloaded, window);
    await settle();
    expect(window.history.state).toMatchObject({ idx: 2 });
    expect(window.history.length).toBe(length);
    const back = popped();
    window.history.back();
    await back;
    expect(pageRoutes(reloaded)).toEqual(['HomeScreen', 'ShowProjectScreen']);
    sync.dispose();
  });

  it('a reload over an open dialog steps back to the base and writes the page chain', async () => {
    const first = setUp('/home-screen');
    void first.nav.showDialog(() => null);
    await vi.waitFor(() => expect(window.history.state).toMatchObject({ idx: 1 }));
    first.sync.dispose();
    const reloaded = new StackNavigator('/home-screen');
    // The listener must be in place before the sync is built, because its constructor starts the
    // step back. It also hears the event ahead of the sync, so the new state is polled for
    // afterwards.
    const traversed = popped();
    // The stored stack has two locations, page and dialog, against one in the new navigator. They
    // do not match, so the sync goes back by 1 and replaces the base entry.
    const sync = new HistorySync(reloaded, window);
    await traversed;
    await vi.waitFor(() => expect(window.history.state).toMatchObject({ idx: 0 }));
    expect(window.location.pathname).toBe('/home-screen');
    sync.dispose();
  });

  it('go after pushes resets the history to the new chain', async () => {
    const { nav, sync } = setUp('/sign-in-screen');
    nav.push('ForgotPasswordScreen');
    nav.push('EmailOtpSendScreen');
    // With two pages above the base, the reset goes back by 2 and then writes the home page over
    // the sign-in entry, which leaves index 0.
    nav.go('HomeScreen');
    await vi.waitFor(() => {
      expect(window.location.pathname).toBe('/home-screen');
      expect(window.history.state).toMatchObject({ idx: 0 });
    });
    sync.dispose();
  });
});
