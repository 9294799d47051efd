// Path imports: the kit's index loads every one of its components, whichever a screen draws.
import { ApplicationProvider } from '@ui-kitten/components/theme/application/applicationProvider.component';
import { IconRegistry } from '@ui-kitten/components/ui/icon/iconRegistry.component';
import type { ReactNode } from 'react';
import { FontAwesomeIconsPack, MaterialCommunityIconsPack } from './iconPacks';
// The kit's mapping cut to the components the app draws (scripts/kitMapping.ts writes it).
import kitMapping from './kitMapping.json';
import { kitTheme } from './kitTheme';
import { OutlineIconsPack } from './outlinePack';
import { kitThemeMapping } from './kitThemeMapping';

// The kit's own pack first, so a bare icon name means one of its glyphs.
export const kitIconPacks = [OutlineIconsPack, FontAwesomeIconsPack, MaterialCommunityIconsPack];

/** The themed component kit with its icon registry, as the older screens need it around them. */
export function ThemedKit({ children }: { children: ReactNode }) {
  return (
    <>
      <IconRegistry icons={kitIconPacks} />
      {/* The kit types a mapping as complete component metadata; ours only overrides a few settings. */}
      <ApplicationProvider mapping={kitMapping as never} theme={kitTheme} customMapping={kitThemeMapping as never}>
        {children}
      </ApplicationProvider>
    </>
  );
}
