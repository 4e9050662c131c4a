/*
 * Exercises the chain of days as plain functions, without screen, store or requests. A small
 * driver passes each answer to takeDay, carries the returned chain into the next call and records
 * the days named, so the tests can compare sections and requests side by side.
 */
import type { VenueAvailability } from '../../../types';
import { DayChain, startChain, takeDay } from './slotsLogic';

/**
 * Puts all the times in a single entry: '19:00' on '2025-02-28' becomes the moment
 * '2025-02-28T19:00:00'.
 */
const day = (date: string, times: string[]): VenueAvailability => ({
  availability: [{ times: times.map((t) => ({ time: t, time_iso: `${date}T${t}:00`, type: 'book' })) }],
});

// Feeds answers to the chain as the screen does, noting each next day asked for.
function run(first: string, answers: (VenueAvailability | null)[]) {
  let chain: DayChain = startChain(first);
  const asked = [first];
  for (const answer of answers) {
    const step = takeDay(chain, answer);
    chain = step.chain;
    // A null next ends the run even if answers are left over. When the answers run out first,
    // asked holds one day more than was answered.
    if (!step.next) break;
    asked.push(step.next);
  }
  return { sections: chain.sections, asked };
}

describe('the chain of days', () => {
  it('asks for five days, each after the previous answer, across a month end', () => {
    // 2025 is no leap year, so 1 March follows 28 February. The fifth answer names no further day,
    // which keeps asked at five.
    const { sections, asked } = run(
      '2025-02-28',
      ['2025-02-28', '2025-03-01', '2025-03-02', '2025-03-03', '2025-03-04'].map((d) => day(d, ['19:00'])),
    );
    expect(asked).toEqual(['2025-02-28', '2025-03-01', '2025-03-02', '2025-03-03', '2025-03-04']);
    expect(sections.map((s) => s.title)).toEqual([
      '28 Feb 2025',
      '01 Mar 2025',
      '02 Mar 2025',
      '03 Mar 2025',
      '04 Mar 2025',
    ]);
  });

  it.each([
    ['an empty list', { availability: [] }],
    ['entries without times', { availability: [{ name: 'Dinner' }] }],
    ['entries with empty times', { availability: [{ times: [] }, { times: [] }] }],
  ])('gives a day with %s its own date and goes on', (_case, answer) => {
    const { sections, asked } = run('2027-01-12', [
      day('2027-01-12', ['19:00']),
      answer,
      day('2027-01-14', ['20:00']),
    ]);
    // With no slot to take a title from, the section is named after the day that was asked for.
    expect(sections[1]).toEqual({ title: '13 Jan 2027', slots: [] });
    // Three answers lead to four days asked: the third one already names 15 January, though
    // nothing is fed for it.
    expect(asked.slice(0, 4)).toEqual(['2027-01-12', '2027-01-13', '2027-01-14', '2027-01-15']);
  });

  it("keeps the slots of every entry in the answer order; the title is the first slot's day", () => {
    const answer: VenueAvailability = {
      availability: [
        { times: [{ time: '6:00 PM', time_iso: '2027-01-12T18:00:00', type: 'book' }] },
        { name: 'no times' },
        { times: [{ time: '9:00 PM', time_iso: '2027-01-12T21:00:00', type: 'request' }] },
      ],
    };
    const [section] = run('2027-01-12', [answer]).sections;
    expect(section.title).toBe('12 Jan 2027');
    expect(section.slots.map((s) => s.time)).toEqual(['6:00 PM', '9:00 PM']);
  });

  it('offers no slot whose moment cannot be read; a day left without one shows its own date', () => {
    const slot = (time_iso: unknown) => ({ time: '7:00 PM', time_iso, type: 'book' });
    // Some of these have the right shape but name no real moment, such as 30 February or hour 25;
    // others are empty, missing or a number instead of a string. Only the last slot, with its
    // offset, can be read.
    const answer = {
      availability: [
        {
          times: [
            slot('not a date'),
            slot('2027-02-30T19:00:00'),
            slot('2027-01-12T25:00:00'),
            slot(''),
            slot(undefined),
            slot(1768244400000),
            slot('2027-01-13T19:00:00+03:00'),
          ],
        },
      ],
    } as unknown as VenueAvailability;
    // Both slots are dropped here, so the second day is treated like one without times and its
    // title falls back to 14 January.
    const unreadable = { availability: [{ times: [slot('12/01/2027 7pm'), slot(null)] }] };
    const { sections } = run('2027-01-13', [answer, unreadable as unknown as VenueAvailability]);
    expect(sections[0].slots.map((s) => s.time_iso)).toEqual(['2027-01-13T19:00:00+03:00']);
    expect(sections[1]).toEqual({ title: '14 Jan 2027', slots: [] });
  });

  it.each([
    ['no availability field', {}],
    ['no data at all', null],
  ])('ends without a section on an answer with %s', (_case, answer) => {
    const { sections, asked } = run('2027-01-12', [
      day('2027-01-12', ['19:00']),
      answer as VenueAvailability,
    ]);
    // 13 January counts as asked because its request precedes the answer that ends the chain; it
    // just gets no section.
    expect(sections).toHaveLength(1);
    expect(asked).toEqual(['2027-01-12', '2027-01-13']);
  });
});
