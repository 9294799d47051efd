import evaLight from '@eva-design/eva/themes/light.json';
import { colors } from '../tokens/colors';

// The kit's light theme with the brand colour as its primary and our green as its success family.
// The kit has nine steps where our families have eight; the darkest step serves twice.
function family(name: 'primary' | 'success', steps: readonly string[], rgb: string) {
  const theme: Record<string, string> = {};
  [100, 200, 300, 400, 500, 600, 700, 800, 900].forEach((step, i) => {
    theme[`color-${name}-${step}`] = steps[Math.min(i, steps.length - 1)];
  });
  [0.08, 0.16, 0.24, 0.32, 0.4, 0.48].forEach((alpha, i) => {
    theme[`color-${name}-transparent-${(i + 1) * 100}`] = `rgba(${rgb}, ${alpha})`;
  });
  return theme;
}

export const kitTheme: Record<string, string> = {
  ...evaLight,
  ...family(
    'primary',
    [
      colors.eva_10,
      colors.eva_20,
      colors.eva_30,
      colors.eva_40,
      colors.eva_50,
      colors.eva_60,
      colors.eva_70,
      colors.eva_80,
    ],
    '82, 30, 206',
  ),
  ...family(
    'success',
    [
      colors.nature_10,
      colors.nature_20,
      colors.nature_30,
      colors.nature_40,
      colors.nature_50,
      colors.nature_60,
      colors.nature_70,
      colors.nature_80,
    ],
    '47, 175, 102',
  ),
};
