/*
 * Renders the card with and without `onTap` and finds its controls by role and accessible name, as
 * assistive technology would. The star and the card's body must act independently.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ProjectCard } from './project_card';

const project = { title: 'Remote Team Hub', isFavorite: false };

describe('ProjectCard', () => {
  it('runs only the star action when the star is tapped', async () => {
    const onTap = vi.fn();
    const onToggleFavorite = vi.fn();
    render(<ProjectCard {...project} onTap={onTap} onToggleFavorite={onToggleFavorite} />);
    const star = screen.getByRole('button', { name: 'Favourite' });
    expect(star).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(star);
    expect(onToggleFavorite).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // The card's button takes its name from the title text inside it, the star from its
    // `aria-label`, so the two queries can't match the same element.
    const card = screen.getByRole('button', { name: 'Remote Team Hub' });
    // A button inside a button is invalid and unreachable for assistive technology.
    expect(card).not.toContainElement(star);
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
    // Still one call, the one from the star's own click: tapping the card adds none.
    expect(onToggleFavorite).toHaveBeenCalledTimes(1);
  });

  it('leaves only the star as a control without a tap action', () => {
    render(<ProjectCard {...project} isFavorite onToggleFavorite={() => {}} />);
    // Without `onTap` the title sits in a plain `div`, which has no button role.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Favourite' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(screen.getByText('Remote Team Hub')).toBeVisible();
  });
});
