import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOverlayCovered, useRouteQuery } from './navigator_context';
import { ROUTES } from './routes';
import { renderOnStack } from './test_stack';

function Page({ name }: { name: string }) {
  const query = useRouteQuery();
  // The parameter's key is the literal text "false": `{ false: 'true' }` gives the heading
  // "EditTaskScreen true", and a missing one leaves the bare name.
  return <h1>{`${name}${query.false ? ` ${query.false}` : ''}`}</h1>;
}

const screens = Object.fromEntries(ROUTES.map((r) => [r.name, () => <Page name={r.name} />]));

function Probe() {
  return <p>{useOverlayCovered() ? 'covered' : 'shown'}</p>;
}

/**
 * Shared by the tests that count renders, so each of them empties it before rendering.
 */
const renders: string[] = [];
function Counted({ name }: { name: string }) {
  renders.push(name);
  return <h1>{name}</h1>;
}
const countedScreens = {
  HomeScreen: () => <Counted name="HomeScreen" />,
  ShowProjectScreen: () => <Counted name="ShowProjectScreen" />,
};

const renderStack = (location: string) => renderOnStack(location, screens);

/** Whether a page is out of sight, of the accessibility tree and of reach (a hidden Activity). */
const shut = (page: HTMLElement) => page.style.getPropertyValue('display') === 'none';

describe('NavigatorView', () => {
  it('keeps covered pages mounted but hidden from assistive technology', () => {
    const nav = renderStack('/home-screen');
    act(() => nav.push('ShowProjectScreen'));
    expect(screen.getByRole('heading', { name: 'ShowProjectScreen' })).toBeInTheDocument();
    // No time has passed, so the page is still laid out; its `aria-hidden` alone keeps it from
    // this query.
    expect(screen.queryByRole('heading', { name: 'HomeScreen' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'HomeScreen', hidden: true })).toBeInTheDocument();
  });

  it('hides a covered page once the page above has slid in, shielding it until then', () => {
    // Installed before rendering, so that the timer a page host starts when covered is a fake one.
    vi.useFakeTimers();
    try {
      const nav = renderStack('/home-screen');
      act(() => nav.push('ShowProjectScreen'));
      const home = screen.getByRole('heading', { name: 'HomeScreen', hidden: true });
      const page = home.closest('section') as HTMLElement;
      expect(shut(page)).toBe(false);
      // The shield is the page's last child, over everything of it still in sight.
      expect(page.lastElementChild?.getAttribute('aria-hidden')).toBe('true');
      // 300 ms is past the 260 ms of `COVER_MS`, so the host now hides its Activity and drops the
      // shield.
      act(() => vi.advanceTimersByTime(300));
      expect(shut(page)).toBe(true);
      expect(page.lastElementChild?.tagName).not.toBe('DIV');
      act(() => nav.pop());
      expect(shut(page)).toBe(false);
      // Covered again: the wait starts over.
      act(() => nav.push('ShowProjectScreen'));
      expect(shut(page)).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('hides the pages beneath a deep link at once: nothing slides over them', () => {
    // The location stands for three pages; the lower two mount already covered, so no timer is
    // involved.
    renderStack('/home-screen/show-project-screen/edit-task-screen');
    const home = screen.getByRole('heading', { name: 'HomeScreen', hidden: true });
    const project = screen.getByRole('heading', { name: 'ShowProjectScreen', hidden: true });
    for (const heading of [home, project]) {
      const page = heading.closest('section') as HTMLElement;
      expect(shut(page)).toBe(true);
      expect(page.lastElementChild?.tagName).not.toBe('DIV');
    }
  });

  it('tells an overlay when a page pushed after it covers it', () => {
    const nav = renderStack('/home-screen');
    // `void` drops the promise, which settles only when the dialog is removed; returned, it would
    // make `act` asynchronous.
    act(() => void nav.showDialog(() => <Probe />));
    expect(screen.getByText('shown')).toBeInTheDocument();
    // The stack is page, dialog, page: the dialog's index 1 is below the last page's index 2,
    // hence covered.
    act(() => nav.push('MyTaskScreen'));
    expect(screen.getByText('covered')).toBeInTheDocument();
    act(() => nav.pop());
    expect(screen.getByText('shown')).toBeInTheDocument();
  });

  it('renders the pages beneath the top no more when a page is pushed or popped', () => {
    renders.length = 0;
    const nav = renderOnStack('/home-screen', countedScreens);
    act(() => nav.push('ShowProjectScreen'));
    act(() => void nav.showDialog(() => <Probe />));
    act(() => nav.pop());
    act(() => nav.pop());
    // Four stack changes add no third render, because each entry's element is made once and
    // reused.
    expect(renders).toEqual(['HomeScreen', 'ShowProjectScreen']);
    expect(screen.getByRole('heading', { name: 'HomeScreen' })).toBeInTheDocument();
  });

  it('draws a prepared page out of sight; its opening reveals that drawing and focuses it', async () => {
    renders.length = 0;
    const nav = renderOnStack('/home-screen', countedScreens);
    await act(async () => nav.prepare('ShowProjectScreen'));
    expect(screen.queryByRole('heading', { name: 'ShowProjectScreen' })).toBeNull();
    const heading = screen.getByRole('heading', { name: 'ShowProjectScreen', hidden: true });
    const page = heading.closest('section') as HTMLElement;
    expect(page.hasAttribute('inert')).toBe(true);
    expect(page).not.toHaveFocus();
    act(() => nav.push('ShowProjectScreen'));
    // The same DOM node: the push takes over the prepared entry with its key, as the locations are
    // equal.
    expect(screen.getByRole('heading', { name: 'ShowProjectScreen' })).toBe(heading);
    expect(page.hasAttribute('inert')).toBe(false);
    expect(page).toHaveFocus();
    expect(renders).toEqual(['HomeScreen', 'ShowProjectScreen']);
  });

  it('hands the task page its query', () => {
    const nav = renderStack('/home-screen/show-project-screen');
    // The parameter survives the push because the route's row names it; others are filtered out.
    act(() => nav.push('EditTaskScreen', { false: 'true' }));
    expect(screen.getByRole('heading', { name: 'EditTaskScreen true' })).toBeInTheDocument();
  });
});
