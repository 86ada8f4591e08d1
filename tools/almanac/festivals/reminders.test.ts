/*
 * Checks that paryushanReminders picks its two events out of a jain list by id, drops the rest,
 * and passes them on under yadasht with date and words unchanged.
 */
import type { PlacedEvent } from './festivalEvent';
import { paryushanReminders } from './reminders';

/**
 * The English text also fills the Hindi field, since only `words.en` is compared.
 */
const jain = (id: string, date: string, en: string): PlacedEvent => ({ list: 'jain', id, words: { en, hn: en }, date, tithi: 0, rank: 3 });

describe('paryushanReminders', () => {
  it("repeats only Paryushan's start and Samvatsari, word for word, on their days", () => {
    const events = [jain('Paryushan Prarambh', '08-24', 'Paryushan Prarambh'), jain('Gyan Panchami', '10-29', 'Gyan Panchami'), jain('Samvatsari Mahaparva', '08-31', 'Samvatsari Mahaparva')];
    expect(paryushanReminders(events).map((e) => [e.list, e.date, e.words.en])).toEqual([
      ['yadasht', '08-24', 'Paryushan Prarambh'],
      ['yadasht', '08-31', 'Samvatsari Mahaparva'],
    ]);
  });
});
