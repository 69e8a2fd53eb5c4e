import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { TourProvider, TourStep, useTour, type TourContextValue } from './Tour';
import { cutOutPath } from './TourOverlay';
import { TOUR_STEPS } from '../../root/shell/tourSteps';

const steps = TOUR_STEPS.slice(0, 3);
let tour: TourContextValue;

function Probe() {
  const current = useTour();
  React.useEffect(() => {
    tour = current;
  });
  return (
    <View>
      {steps.map((s) => (
        <TourStep key={s.name} order={s.order} name={s.name} text={s.text} />
      ))}
    </View>
  );
}

function renderTour() {
  const stops = jest.fn();
  render(
    <TourProvider overlay="svg">
      <Probe />
    </TourProvider>,
  );
  act(() => void tour.onStop(stops));
  return stops;
}

const shown = () => steps.filter((s) => screen.queryByText(s.text)).map((s) => s.order);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('TourProvider', () => {
  it('is hidden until started, then shows the first step with its controls', () => {
    renderTour();
    expect(tour.totalStepsNumber).toBe(3);
    expect(shown()).toEqual([]);
    act(() => tour.start(0));
    expect(shown()).toEqual([1]);
    expect(screen.getByText('Step 1 of 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
  });

  it('leaves the step showing when asked to start again', () => {
    renderTour();
    act(() => tour.start(0));
    press('Next');
    act(() => tour.start(1));
    act(() => tour.start(0));
    expect(shown()).toEqual([2]);
    expect(tour.currentStepNumber).toBe(2);
  });

  it('goes on, back and finishes, reporting one stop', () => {
    const stops = renderTour();
    act(() => tour.start(0));
    press('Next');
    press('Previous');
    expect(shown()).toEqual([1]);
    press('Next');
    press('Next');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    press('Finish');
    expect(shown()).toEqual([]);
    expect(tour.visible).toBe(false);
    expect(stops).toHaveBeenCalledTimes(1);
  });

  it('skips from any step and can be started anew afterwards', () => {
    const stops = renderTour();
    act(() => tour.start(2));
    expect(shown()).toEqual([2]);
    press('Skip');
    expect(shown()).toEqual([]);
    expect(stops).toHaveBeenCalledTimes(1);
    act(() => tour.start(0));
    expect(shown()).toEqual([1]);
  });

  it('draws nothing while paused, and shows the step it had once resumed', () => {
    renderTour();
    act(() => tour.start(2));
    screen.rerender(
      <TourProvider overlay="svg" paused>
        <Probe />
      </TourProvider>,
    );
    expect(shown()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(tour.currentStepNumber).toBe(2);
    screen.rerender(
      <TourProvider overlay="svg">
        <Probe />
      </TourProvider>,
    );
    expect(shown()).toEqual([2]);
  });

  it('does not redraw the screen using it as its steps register, only as the step changes', () => {
    const drawn = jest.fn();
    function Screen() {
      useTour();
      drawn();
      return <Probe />;
    }
    render(
      <TourProvider overlay="svg">
        <Screen />
      </TourProvider>,
    );
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(tour.totalStepsNumber).toBe(3);
    act(() => tour.start(0));
    expect(drawn).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual([1]);
  });

  it('tells step-change handlers the new step', () => {
    renderTour();
    const changes = jest.fn();
    act(() => void tour.onStepChange(changes));
    act(() => tour.start(0));
    press('Next');
    expect(changes.mock.calls).toEqual([[1], [2]]);
  });
});

describe('cutOutPath', () => {
  it('outlines the whole layer and then the box, rounded within its size', () => {
    const d = cutOutPath(100, 200, { x: 10, y: 20, width: 30, height: 4 });
    expect(d.startsWith('M0,0H100V200H0Z')).toBe(true);
    expect(d).toContain('M12,20H38A2,2');
  });
});
