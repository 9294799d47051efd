// Writes the themed kit's mapping cut to the components the app draws (app/components/common/themed/
// kitMapping.json): the kit's whole mapping is 104 kB of the app chunk, and its provider works every
// component of it into styles at start. Run it after upgrading @eva-design/eva or when a screen starts
// drawing another of the kit's styled components (themed.test.tsx fails until then).
//
//   npx tsx scripts/kitMapping.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import evaMapping from '@eva-design/eva/mapping.json';
import { kitThemeMapping } from '../app/components/common/themed/kitThemeMapping';

/** The kit's styled components the app draws (its button, with the kit's text for the label), and those the app's mapping changes. */
export const DRAWN_COMPONENTS = ['Button', 'Text'];

export function cutMapping(): typeof evaMapping {
  const names = [...new Set([...DRAWN_COMPONENTS, ...Object.keys(kitThemeMapping.components)])].sort();
  const all: Record<string, unknown> = evaMapping.components;
  return {
    ...evaMapping,
    components: Object.fromEntries(names.map((n) => [n, all[n]])) as typeof evaMapping.components,
  };
}

if (require.main === module) {
  const file = join(__dirname, '..', 'app', 'components', 'common', 'themed', 'kitMapping.json');
  writeFileSync(file, `${JSON.stringify(cutMapping())}\n`);
}
