import { Circle, ClipPath, Defs, G, Rect } from 'react-native-svg';
import { drawing, labelledDrawing } from './drawing';

// Country discs of the country chooser, 64 x 64; a flag names its country.
export const ColombiaFlagIcon = labelledDrawing(
  drawing('ColombiaFlagIcon', 64, 64, (ids) => (
    <>
      <Defs>
        <ClipPath id={ids.id('clip0')}>
          <Circle cx={32} cy={32} r={32} />
        </ClipPath>
      </Defs>
      <G clipPath={ids.url('clip0')}>
        <Rect width={64} height={32} fill="#ffda44" />
        <Rect y={32} width={64} height={16} fill="#0052b4" />
        <Rect y={48} width={64} height={16} fill="#d80027" />
      </G>
    </>
  )),
  'Colombia',
);

export const MexicoFlagIcon = labelledDrawing(
  drawing('MexicoFlagIcon', 64, 64, (ids) => (
    <>
      <Defs>
        <ClipPath id={ids.id('clip0')}>
          <Circle cx={32} cy={32} r={32} />
        </ClipPath>
      </Defs>
      <G clipPath={ids.url('clip0')}>
        <Rect width={64} height={64} fill="#f0f0f0" />
        <Rect width={21.33} height={64} fill="#6da544" />
        <Rect x={42.67} width={21.33} height={64} fill="#d80027" />
        <Circle cx={32} cy={32} r={6} fill="#ff9811" />
      </G>
    </>
  )),
  'México',
);
