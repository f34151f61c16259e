import { formatNumber } from '@/core/rules/numbers';

import { keepDigits, stripLeadingZeros } from './textFilters';

export interface StepperBounds {
  min: number;
  max?: number;
  step: number;
}

export interface StepperReading {
  count: number;
  /** What the entry shows: the empty text, the grouped count, or the value itself for 0. */
  shown: string;
  atMin: boolean;
  atMax: boolean;
  /** The text "−" stores, or undefined while it is at its bound. */
  minus?: string;
  /** The text "+" stores, or undefined while it is at its bound. */
  plus?: string;
}

function valueText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/**
 * Reads the stored digits of a stepper. A step that would pass the bound it moves towards lands
 * on that bound; a typed count outside the bounds is left for the form's schema to judge.
 */
export function readStepper(value: unknown, { min, max, step }: StepperBounds): StepperReading {
  const text = valueText(value);
  const parsed = text === '' ? 0 : Number.parseInt(text, 10);
  const count = Number.isFinite(parsed) ? parsed : 0;
  const atMin = count <= min;
  const atMax = max !== undefined && count >= max;
  const shown = text === '' ? '' : count > 0 ? formatNumber(count) : text;
  return {
    count,
    shown,
    atMin,
    atMax,
    minus: atMin ? undefined : String(Math.max(count - step, min)),
    plus: atMax
      ? undefined
      : String(max === undefined ? count + step : Math.min(count + step, max)),
  };
}

/** A typed text as the stepper stores it: digits only, without leading zeros. */
export function typedStepperText(text: string): string {
  return stripLeadingZeros(keepDigits(text));
}
