/*
 * Renders Text, Button and Progressbar and checks what a user would meet: the winning styles, the
 * reaction to presses and the course of the fill's animation. Elements are found by text, role or
 * test id and their nested styles are flattened before comparing. The tests that depend on time
 * run on fake timers, so they step to an exact millisecond instead of waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';
import { Colors } from '@/theme/Colors';
import { Typography } from '@/theme/Typography';
import { Button } from './Button';
import { fillPercent, Progressbar } from './Progressbar';
import { Text } from './Text';

// The package's types describe the web build's getAnimatedStyle (no arguments); jest runs the native one.
const getAnimatedStyle = Reanimated.getAnimatedStyle as unknown as (component: never) => Record<string, unknown>;

/**
 * Merges nested style arrays into one object in which later entries win, so a test compares the
 * value that takes effect.
 */
const flat = (element: { props: Record<string, unknown> }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('Text', () => {
  it.each([
    [undefined, 'EudoxusSans-Medium'],
    [0, 'EudoxusSans-Medium'],
    [400, 'EudoxusSans-Regular'],
    [600, 'EudoxusSans-Bold'],
    [700, 'EudoxusSans-Bold'],
    [300, undefined],
  ])('weight %p shows face %p in Black900', (fontWeight, face) => {
    render(<Text fontWeight={fontWeight}>Humerus</Text>);
    const style = flat(screen.getByText('Humerus'));
    expect(style.fontFamily).toBe(face);
    expect(style.color).toBe(Colors.Black900);
    // The weight may show only as a font family, not as a fontWeight beside it.
    expect(style.fontWeight).toBeUndefined();
  });

  it("lets the caller's style win: colour and the heading face", () => {
    render(
      <Text fontWeight={400} style={[Typography.heading, { color: Colors.Red500 }]}>
        Title
      </Text>,
    );
    const style = flat(screen.getByText('Title'));
    expect(style).toMatchObject({ fontFamily: 'EudoxusSans-ExtraBold', fontSize: 24, color: Colors.Red500 });
  });

  it('shows numbers and strings in sequence', () => {
    // JSX makes two children of this, the number 38 and the string "%"; the query sees them joined
    // as "38%".
    render(<Text>{38}%</Text>);
    expect(screen.getByText('38%')).toBeTruthy();
  });
});

describe('Button', () => {
  it('calls onClick when enabled', () => {
    const onClick = jest.fn();
    render(<Button title="Start learning" onClick={onClick} />);
    const button = screen.getByRole('button', { name: 'Start learning' });
    expect(flat(button).backgroundColor).toBe(Colors.Purple900);
    fireEvent.press(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('looks pale and ignores presses when disabled', () => {
    const onClick = jest.fn();
    render(<Button title="Submit answer" onClick={onClick} disabled />);
    const button = screen.getByRole('button', { name: 'Submit answer' });
    expect(button).toBeDisabled();
    expect(flat(button).backgroundColor).toBe(Colors.Purple50);
    expect(flat(screen.getByText('Submit answer')).color).toBe(Colors.Purple700);
    fireEvent.press(button);
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('Button that ignores presses for a moment after it appears', () => {
  // Fake timers have to be in place before the button renders, or the waiting time would run on
  // the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes no press before the moment is over, looking enabled all along, and every press after', () => {
    const onClick = jest.fn();
    render(<Button title="Next question" onClick={onClick} ignorePressesFor={400} />);
    // A function, so each use looks the button up again in the tree as it is after the latest
    // update.
    const button = () => screen.getByRole('button', { name: 'Next question' });
    expect(flat(button()).backgroundColor).toBe(Colors.Purple900);
    fireEvent.press(button());
    // With 400 ms to wait, the presses at 0 and 399 ms must be lost; the single millisecond
    // further down reaches 400 and lets the next two through. Running the timers inside act
    // applies the state updates they cause before the next check.
    act(() => jest.advanceTimersByTime(399));
    fireEvent.press(button());
    expect(onClick).not.toHaveBeenCalled();
    // Disabled to assistive technology during the wait, although the background is still that of
    // an enabled button.
    expect(button()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(flat(button()).backgroundColor).toBe(Colors.Purple900);
  });
});

describe('Progressbar', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [Number.NaN, 0],
    [100, 100],
    [130, 130],
  ])('progress %p fills %p per cent (the track clips)', (progress, expected) => {
    expect(fillPercent(progress)).toBe(expected);
  });

  it('animates the fill over 200 ms when the progress changes', () => {
    jest.useFakeTimers();
    const fillWidth = () => getAnimatedStyle(screen.getByTestId('progressbar-fill') as never).width;
    const view = render(<Progressbar progress={20} />);
    // The shared value starts at the first percentage, so the first render shows 20% without
    // animating up from 0.
    expect(fillWidth()).toBe('20%');
    view.rerender(<Progressbar progress={60} />);
    // The duration as the learner sees it: still moving at 150 ms, there at 200 ms.
    act(() => jest.advanceTimersByTime(100));
    // The width is a string such as "40%"; parseFloat reads the number and ignores the sign.
    const midway = parseFloat(String(fillWidth()));
    expect(midway).toBeGreaterThan(20);
    expect(midway).toBeLessThan(60);
    act(() => jest.advanceTimersByTime(50));
    expect(parseFloat(String(fillWidth()))).toBeLessThan(60);
    // 100 + 50 + 60 makes 210 ms, just past the 200 ms duration, so the last animation frame has
    // run.
    act(() => jest.advanceTimersByTime(60));
    expect(fillWidth()).toBe('60%');
    jest.useRealTimers();
  });
});
