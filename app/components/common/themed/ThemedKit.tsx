import * as eva from '@eva-design/eva';
import { EvaIconsPack } from '@ui-kitten/eva-icons';
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { FontAwesomeIconsPack, MaterialCommunityIconsPack } from './iconPacks';
import { kitTheme } from './kitTheme';
import { kitThemeMapping } from './kitThemeMapping';

// The kit's own pack first, so a bare icon name means one of its glyphs.
export const kitIconPacks = [EvaIconsPack, FontAwesomeIconsPack, MaterialCommunityIconsPack];

/** The themed component kit with its icon registry, as the older screens need it around them. */
export function ThemedKit({ children }: { children: ReactNode }) {
  return (
    <>
      <IconRegistry icons={kitIconPacks} />
      {/* The kit types a mapping as complete component metadata; ours only overrides a few settings. */}
      <ApplicationProvider {...eva} theme={kitTheme} customMapping={kitThemeMapping as never}>
        {children}
      </ApplicationProvider>
    </>
  );
}
