import type { ComponentType } from 'react';

/** One variant of a catalogue entry: draws the entry's component with exactly the properties it gets. */
export type CatalogueVariant<P> = ComponentType<P> & { args?: Partial<P> };

/** A catalogue entry: its title, its component and its named variants with sample properties. */
export interface CatalogueEntry<P> {
  title: string;
  component: ComponentType<P>;
}

/** Makes a variant of `component` whose sample properties are `args`. */
export function variant<P extends object>(component: ComponentType<P>, args: Partial<P>, name: string) {
  function Variant(props: P) {
    const Component = component;
    return <Component {...props} />;
  }
  Variant.displayName = name;
  Variant.args = args;
  return Variant as CatalogueVariant<P>;
}
