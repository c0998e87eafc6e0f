// What a counter tick re-renders while the task screen shows the running time.
import { inFreshBrowsers, MOBILE, openPage, timeTapUntilShown } from './lib.mjs';

const BOARD = '/home-screen/show-project-screen';
const TASK_TITLE = 'main h2';

// Counts, per React commit, the function components that rendered and whether each shows a time.
const commitCounter = `
  (() => {
    const commits = [];
    window.__commits = commits;
    // Walks only what this commit touched: a subtree whose child list is the one it had
    // before bailed out and did not render.
    const rendered = (fiber, out) => {
      for (let f = fiber; f; f = f.sibling) {
        const prev = f.alternate;
        if (prev !== null && (f.flags & 1) !== 0 && typeof f.type !== 'string') {
          let host = f.child;
          while (host && !(host.stateNode instanceof Node)) host = host.child;
          out.push(host?.stateNode?.textContent ?? '');
        }
        if (prev === null || prev.child !== f.child) rendered(f.child, out);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject() { return 1; },
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        if (!window.__countCommits) return;
        const out = [];
        rendered(root.current.child, out);
        commits.push(out);
      },
    };
  })();`;

async function openTask(page) {
  const card = page
    .getByRole('group', { name: 'To Do', exact: true })
    .getByRole('button', { name: 'Revamp Login Screen' });
  await card.waitFor();
  // Resolves once a heading matching TASK_TITLE is visible in a painted frame, or with NaN after
  // ten seconds; tickRenders needs the wait and drops the time.
  return timeTapUntilShown(card, TASK_TITLE);
}

async function tickRenders(base, browser, backToBoard) {
  const { context, page } = await openPage(browser, { viewport: MOBILE.viewport, cpu: 4 });
  // React DOM looks for the devtools hook while it loads, so the script has to be registered
  // before goto; added later, no commit would reach it.
  await page.addInitScript(commitCounter);
  await page.goto(base + BOARD, { waitUntil: 'load' });
  await openTask(page);
  await page.getByRole('button', { name: 'Start' }).click();
  if (backToBoard) {
    await page.getByRole('button', { name: 'Back' }).first().click();
    // The board's idle work first: it draws the slow views ahead, which is no tick's doing.
    await page
      .waitForFunction(
        () => document.querySelectorAll('[inert] [role="img"] svg').length === 4,
        null,
        {
          timeout: 15_000,
        },
      )
      .catch(() => {});
  }
  // Lets the renders caused by the clicks die down, so that the counted window holds the ticks and
  // not the navigation.
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    // Emptied in place, because the hook pushes to this same array; a new one assigned to
    // window.__commits would stay empty.
    window.__commits.length = 0;
    window.__countCommits = true;
  });
  await page.waitForTimeout(5000);
  const commits = await page.evaluate(() => window.__commits);
  await context.close();
  const timeText = /\d\d:\d\d:\d\d/;
  // One entry per rendered component, holding the text of its first DOM node; an entry without a
  // time in that text counts as other.
  const components = commits.flat();
  // Example: 5 commits that hold 15 components give perTick 3. With no commits the division is
  // skipped and NaN is reported, which the table prints as n/a.
  return {
    commits: commits.length,
    perTick: commits.length ? components.length / commits.length : Number.NaN,
    other: components.filter((text) => !timeText.test(text)).length,
  };
}

export async function figures({ base, report }) {
  for (const [where, backToBoard] of [
    ['the task screen', false],
    ['the board', true],
  ]) {
    // A run that throws comes back as NaN, whose fields read as undefined: the rows print n/a, and
    // the one with a budget then counts as failed.
    const [ticks] = await inFreshBrowsers(1, (b) => tickRenders(base, b, backToBoard));
    report.add(`Counter ticks on ${where}: commits in 5 s`, ticks.commits, { unit: 'n' });
    report.add(`Components re-rendered per tick on ${where}`, ticks.perTick, { unit: 'n' });
    report.add(`Components re-rendered on ${where} that show no time, in 5 s`, ticks.other, {
      unit: 'n',
      budget: 0,
    });
  }
}
