// Gaps: margins and inner spacing of boxes, in points.
export const spacing = {
  level_0: 0,
  level_1: 4,
  level_2: 8,
  level_3: 12,
  level_4: 16,
  level_5: 24,
  level_6: 32,
  level_7: 48,
  level_8: 64,
} as const;
