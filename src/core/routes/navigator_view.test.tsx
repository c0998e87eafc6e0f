import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StackNavigator } from './navigator';
import { NavigatorContext, useOverlayCovered, useRouteQuery } from './navigator_context';
import { NavigatorView, type ScreenTable } from './navigator_view';
import { ROUTES } from './routes';

function Page({ name }: { name: string }) {
  const query = useRouteQuery();
  return <h1>{`${name}${query.false ? ` ${query.false}` : ''}`}</h1>;
}

const screens = Object.fromEntries(
  ROUTES.map((r) => [r.name, () => <Page name={r.name} />]),
) as unknown as ScreenTable;

function Probe() {
  return <p>{useOverlayCovered() ? 'covered' : 'shown'}</p>;
}

function renderStack(location: string) {
  const nav = new StackNavigator(location);
  render(
    <NavigatorContext.Provider value={nav}>
      <NavigatorView navigator={nav} screens={screens} />
    </NavigatorContext.Provider>,
  );
  return nav;
}

describe('NavigatorView', () => {
  it('keeps covered pages mounted but hidden from assistive technology', () => {
    const nav = renderStack('/home-screen');
    act(() => nav.push('ShowProjectScreen'));
    expect(screen.getByRole('heading', { name: 'ShowProjectScreen' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'HomeScreen' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'HomeScreen', hidden: true })).toBeInTheDocument();
  });

  it('tells an overlay when a page pushed after it covers it', () => {
    const nav = renderStack('/home-screen');
    act(() => void nav.showDialog(() => <Probe />));
    expect(screen.getByText('shown')).toBeInTheDocument();
    act(() => nav.push('MyTaskScreen'));
    expect(screen.getByText('covered')).toBeInTheDocument();
    act(() => nav.pop());
    expect(screen.getByText('shown')).toBeInTheDocument();
  });

  it('hands the task page its query', () => {
    const nav = renderStack('/home-screen/show-project-screen');
    act(() => nav.push('EditTaskScreen', { false: 'true' }));
    expect(screen.getByRole('heading', { name: 'EditTaskScreen true' })).toBeInTheDocument();
  });
});
