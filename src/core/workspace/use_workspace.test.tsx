/*
 * Renders two components that read different keys of one shared document and counts their commits
 * with a Profiler, so that a needless re-render shows up as a number.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import * as Y from 'yjs';
import { useDocValue } from './use_workspace';

function Title({ doc, id, onRender }: { doc: Y.Doc; id: string; onRender: () => void }) {
  // The selector builds a new object on every read; the hook returns the kept one while the
  // contents are equal, without which React would see a changed snapshot each time.
  const title = useDocValue(doc, (d) => ({ text: d.getMap<string>('titles').get(id) ?? '' }));
  return (
    <Profiler id={id} onRender={onRender}>
      <p>{title.text}</p>
    </Profiler>
  );
}

describe('useDocValue', () => {
  it('re-renders only the component whose selection changed', () => {
    const doc = new Y.Doc();
    const titles = doc.getMap<string>('titles');
    titles.set('a', 'First');
    titles.set('b', 'Second');
    const renders = { a: 0, b: 0 };
    render(
      <>
        <Title doc={doc} id="a" onRender={() => renders.a++} />
        <Title doc={doc} id="b" onRender={() => renders.b++} />
      </>,
    );
    // Counting from here leaves out however many commits mounting took.
    const before = { ...renders };
    act(() => titles.set('a', 'Renamed'));
    expect(screen.getByText('Renamed')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(renders.a).toBe(before.a + 1);
    expect(renders.b).toBe(before.b);
    // A transaction that writes the same value back changes nothing shown.
    act(() => titles.set('a', 'Renamed'));
    expect(renders.a).toBe(before.a + 1);
  });
});
