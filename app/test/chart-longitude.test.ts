/*
 * Checks that a longitude, first brought into 0° to 360°, splits into a sign from 0, whole degrees
 * within it and whole minutes.
 */
import { describe, expect, it } from 'vitest';
import { zodiacPosition } from '../src/chart/longitude';

describe('a longitude as sign, degree and minute', () => {
  it.each([
    { longitude: 0, sign: 0, degree: 0, minute: 0 },
    { longitude: 123.456, sign: 4, degree: 3, minute: 27 },
    // Cut, not rounded: a hair before the cusp stays in the earlier sign.
    { longitude: 59.9999, sign: 1, degree: 29, minute: 59 },
    { longitude: 60, sign: 2, degree: 0, minute: 0 },
    { longitude: 359.9999, sign: 11, degree: 29, minute: 59 },
    { longitude: -0.5, sign: 11, degree: 29, minute: 30 },
    { longitude: 725, sign: 0, degree: 5, minute: 0 },
  ])('$longitude°', ({ longitude, ...expected }) => {
    // 123.456 is 3.456° past 120°, so sign 4 and degree 3; 0.456 × 60 = 27.36 is cut to minute 27.
    expect(zodiacPosition(longitude)).toEqual(expected);
  });
});
