import { useEffect, useRef, type ChangeEvent } from 'react';

import { colors, fontSizes, radii, spacing } from '@/theme/theme';
import type { DatePickerProps } from './datePickerTypes';
import { afterPointerRelease, lastPressWasPointer } from './pointerRelease.web';

export type { DatePickerProps } from './datePickerTypes';

// The browser's date field stays until it loses focus.
export function datePickerClosesOnReport(): boolean {
  return false;
}

const two = (value: number) => String(value).padStart(2, '0');

function inputValueOf(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

// "yyyy-MM-dd" as a local date; undefined for an empty or partial value.
function dateOf(value: string): Date | undefined {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// The web's date picker: the browser's own date field, focused when it appears, its calendar
// opened when a pointer opened it. Reached with the keyboard, the date is typed into the field
// (or its calendar opened with the field's own keys), and Tab goes on past it.
export function DatePicker({ value, onReport, onClose, label, testID }: DatePickerProps) {
  const input = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const field = input.current;
    if (!field) return;
    field.focus();
    if (!lastPressWasPointer()) return;
    try {
      field.showPicker();
    } catch {
      // Without a user gesture the browser keeps its calendar closed; the field is focused.
    }
  }, []);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const date = dateOf(event.target.value);
    if (date) onReport(date);
  };

  return (
    <input
      ref={input}
      type="date"
      aria-label={label}
      defaultValue={inputValueOf(value)}
      onChange={change}
      onBlur={() => afterPointerRelease(onClose)}
      data-testid={testID}
      style={fieldStyle}
    />
  );
}

const fieldStyle = {
  fontSize: fontSizes.large,
  color: colors.text,
  padding: spacing.sm,
  marginBottom: spacing.md,
  border: `1px solid ${colors.border}`,
  borderRadius: radii.small,
} as const;
