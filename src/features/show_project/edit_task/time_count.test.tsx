import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '@/core/routes/navigator';
import { NavigatorContext } from '@/core/routes/navigator_context';
import {
  createShowProjectController,
  type ShowProjectController,
} from '../controller/show_project_controller';
import { sampleTask } from './test_task';
import { TimeCount } from './time_count';

let controller: ShowProjectController;
vi.mock('@/core/di/use_service', () => ({ useService: () => controller }));

// Counts the button's renders: a tick must not re-render anything but the time text.
const buttonRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('@/core/common/widgets/custom_button', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/core/common/widgets/custom_button')>();
  return {
    ...original,
    CustomButton: (props: Parameters<typeof original.CustomButton>[0]) => {
      buttonRenders.count += 1;
      return original.CustomButton(props);
    },
  };
});

function renderTimeCount() {
  const nav = new StackNavigator('/home-screen/show-project-screen/edit-task-screen');
  const { wrap } = sampleTask();
  render(<NavigatorContext.Provider value={nav}>{wrap(<TimeCount />)}</NavigatorContext.Provider>);
  const time = () => screen.getByRole('timer', { name: 'Elapsed time' });
  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  return { time, tap };
}

describe('TimeCount', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    controller = createShowProjectController();
    buttonRenders.count = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('starts, shows each second, stops keeping the count and continues from it', () => {
    const { time, tap } = renderTimeCount();
    expect(time()).toHaveTextContent('00:00:00');
    tap('Start');
    expect(screen.getByRole('button', { name: 'Stop' })).toBeInTheDocument();
    expect(controller.getState().isTimerRunning).toBe(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(time()).toHaveTextContent('00:00:01');
    act(() => vi.advanceTimersByTime(64_000));
    tap('Stop');
    expect(time()).toHaveTextContent('00:01:05');
    act(() => vi.advanceTimersByTime(10_000));
    expect(time()).toHaveTextContent('00:01:05');
    expect(controller.getState()).toMatchObject({ isTimerRunning: false, timer: null });
    tap('Start');
    act(() => vi.advanceTimersByTime(3_596_000));
    expect(time()).toHaveTextContent('01:01:01');
  });

  it('follows a start and stop made elsewhere (the project screen counter bar)', () => {
    const { time } = renderTimeCount();
    act(() => {
      controller.getState().setTimerRunning(true);
      controller.getState().startTimer();
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByRole('button', { name: 'Stop' })).toBeInTheDocument();
    expect(time()).toHaveTextContent('00:00:02');
    act(() => {
      controller.getState().setTimerRunning(false);
      controller.getState().stopTimer();
    });
    expect(screen.getByRole('button', { name: 'Start' })).toBeInTheDocument();
  });

  it('re-renders only the time text on a tick', () => {
    const { time, tap } = renderTimeCount();
    tap('Start');
    const afterStart = buttonRenders.count;
    act(() => vi.advanceTimersByTime(5000));
    expect(time()).toHaveTextContent('00:00:05');
    expect(buttonRenders.count).toBe(afterStart);
  });
});
