/*
 * Drives the carousel with fake timers and hand-made scroll events, so each test decides which
 * positions are reported and when. The index is read from the root's accessibilityValue, the steps
 * from onSnapToItem and the redraws from the Profiler's commits. Between an autoplay tick and its
 * arrival, passed positions must not count as steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { ScrollView, Text } from 'react-native';

import SwiperItem from '../SwiperItem';
import LoopCarousel, { AUTOPLAY_SCROLL_MS } from '.';

const WIDTH = 400;
const ITEM = 360;
const slides = ['Reef', 'Dunes', 'Harbour'];
const renderSlide = (name: string) => <Text>{name}</Text>;

function mount() {
  const onSnapToItem = jest.fn();
  const commits: string[] = [];
  render(
    <Profiler id="carousel" onRender={(_id, phase) => commits.push(phase)}>
      <LoopCarousel
        data={slides}
        renderItem={renderSlide}
        width={WIDTH}
        itemWidth={ITEM}
        autoplayInterval={4000}
        onSnapToItem={onSnapToItem}
        testID="carousel"
      />
    </Profiler>,
  );
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x } } });
  const index = () => screen.getByTestId('carousel').props.accessibilityValue.now as number;
  return { onSnapToItem, commits, scrollTo, index };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the carousel', () => {
  it('takes one step per autoplay tick while the scroll still reports the slides it passes', () => {
    const { onSnapToItem, commits, scrollTo, index } = mount();
    // Forgets the commits of mounting, so the count below covers the step alone.
    commits.length = 0;
    act(() => jest.advanceTimersByTime(4000));
    expect(index()).toBe(1);
    // the scroll starts where it was and only then reaches the next slide
    act(() => scrollTo(0));
    // 0.4 of a slide rounds to index 0, which is not the heading 1, so it is ignored within the
    // time limit.
    act(() => scrollTo(ITEM * 0.4));
    act(() => scrollTo(ITEM));
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
    expect(commits).toHaveLength(1);

    // from the last slide it runs back over the others to the first
    act(() => jest.advanceTimersByTime(4000));
    act(() => scrollTo(ITEM * 2));
    act(() => jest.advanceTimersByTime(4000));
    // 1.6 rounds to 2 and the next position to 1; neither is the heading 0, so no step is reported
    // until x reaches 0.
    act(() => scrollTo(ITEM * 1.6));
    act(() => scrollTo(ITEM));
    act(() => scrollTo(0));
    expect(onSnapToItem.mock.calls).toEqual([[1], [2], [0]]);
    expect(index()).toBe(0);
  });

  it('follows the guest once the autoplay scroll has arrived, been taken over or run too long', () => {
    const { onSnapToItem, scrollTo, index } = mount();
    act(() => jest.advanceTimersByTime(4000));
    act(() => scrollTo(ITEM));
    act(() => scrollTo(ITEM * 2));
    expect(index()).toBe(2);

    act(() => jest.advanceTimersByTime(4000));
    // Autoplay is heading for slide 0 here; without the drag clearing that heading, the position
    // of slide 1 would be ignored.
    act(() => fireEvent(screen.UNSAFE_getByType(ScrollView), 'scrollBeginDrag'));
    act(() => scrollTo(ITEM));
    expect(index()).toBe(1);

    act(() => jest.advanceTimersByTime(4000));
    expect(index()).toBe(2);
    // The limit is exclusive, so exactly AUTOPLAY_SCROLL_MS later the position counts again, and
    // the next 4000 ms tick is still to come.
    act(() => jest.advanceTimersByTime(AUTOPLAY_SCROLL_MS));
    act(() => scrollTo(0));
    expect(index()).toBe(0);
    expect(onSnapToItem.mock.calls).toEqual([[1], [2], [0], [1], [2], [0]]);
  });

  it('makes each slide once, not on every step', () => {
    const renderItem = jest.fn(renderSlide);
    render(<SwiperItem value={slides} onRenderCarousel={renderItem} />);
    expect(renderItem).toHaveBeenCalledTimes(slides.length);
    // Four ticks at the default interval pass through 1, 2, 0 and 1, all from contents made once.
    act(() => jest.advanceTimersByTime(4500 * 4));
    expect(renderItem).toHaveBeenCalledTimes(slides.length);
    expect(screen.getByText('Harbour')).toBeTruthy();
  });
});
