/*
 * Pins how `cn` merges class lists: a later class removes an earlier one it conflicts with, the
 * remaining classes keep their order, and empty or false entries vanish.
 */
import { cn } from './cn';

describe('cn', () => {
  // A text size also sets the line height, so `text-lg` removes an earlier `leading-7`, while a
  // `leading-[40px]` after it stays.
  test.each([
    [['h-12 px-6', 'h-10'], 'px-6 h-10'],
    [['bg-zeph-primary active:opacity-90', 'bg-zeph-error'], 'active:opacity-90 bg-zeph-error'],
    [
      ['rounded-[40px] border border-zeph-border-light', 'rounded'],
      'border border-zeph-border-light rounded',
    ],
    [['text-foreground', 'text-zeph-text-dark'], 'text-zeph-text-dark'],
    [['text-base leading-7', 'text-lg'], 'text-lg'],
    [['text-base leading-7', 'text-lg leading-[40px]'], 'text-lg leading-[40px]'],
    [['font-sans', 'font-bold'], 'font-bold'],
    [['font-sarabun-medium', 'font-semibold'], 'font-semibold'],
    [['gap-2', false, undefined, null, '', 'p-4'], 'gap-2 p-4'],
  ])('%j gives "%s"', (inputs, merged) => {
    expect(cn(...inputs)).toBe(merged);
  });

  test('an entry added under a condition', () => {
    const disabled = true;
    expect(cn('bg-zeph-primary', disabled && 'opacity-50')).toBe('bg-zeph-primary opacity-50');
  });
});
