// Composes GraphQL documents from an operation and the named fragments it spreads, sending each
// fragment's definition exactly once however many paths reach it.

const registry = new Map<string, string>();

/** The top-level definitions of a GraphQL text, split at the braces that close them. */
export function splitDefinitions(text: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let start = 0;
  let inComment = false;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i];
    if (inComment) {
      if (c === '\n') inComment = false;
    } else if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '#') inComment = true;
    else if (c === '"') inString = true;
    else if (c === '{') depth += 1;
    else if (c === '}') {
      depth -= 1;
      if (depth === 0) {
        out.push(text.slice(start, i + 1).trim());
        start = i + 1;
      }
    }
  }
  return out.filter((d) => d.length > 0);
}

function fragmentName(definition: string): string | null {
  const match = /^(?:#[^\n]*\n\s*)*fragment\s+([_A-Za-z]\w*)\s+on\s/.exec(definition);
  return match ? match[1] : null;
}

function spreads(definition: string): string[] {
  const names: string[] = [];
  const pattern = /\.\.\.\s*([_A-Za-z]\w*)/g;
  for (let m = pattern.exec(definition); m; m = pattern.exec(definition)) {
    if (m[1] !== 'on') names.push(m[1]);
  }
  return names;
}

/**
 * The document followed by the definition of every fragment it reaches that it does not define
 * itself. Definitions come from the shared registry and from the given fragment texts.
 */
export function withFragments(document: string, ...fragments: string[]): string {
  const known = new Map(registry);
  for (const text of fragments) {
    for (const definition of splitDefinitions(text)) {
      const name = fragmentName(definition);
      if (name) known.set(name, definition);
    }
  }
  // Fragments pasted into the document more than once are kept once.
  const present = new Set<string>();
  const own = splitDefinitions(document).filter((definition) => {
    const name = fragmentName(definition);
    if (!name) return true;
    if (present.has(name)) return false;
    present.add(name);
    return true;
  });
  const appended: string[] = [];
  const visit = (definition: string) => {
    for (const name of spreads(definition)) {
      if (present.has(name)) continue;
      const found = known.get(name);
      if (!found) throw new Error(`Fragmento desconocido: ${name}`);
      present.add(name);
      appended.push(found);
      visit(found);
    }
  };
  own.forEach(visit);
  return [...own, ...appended].join('\n\n');
}

/** Registers a fragment by its definition and returns it with the fragments it reaches. */
export function defineFragment(definition: string): string {
  const name = fragmentName(definition.trim());
  if (!name) throw new Error('No es la definición de un fragmento');
  registry.set(name, definition.trim());
  return withFragments(definition);
}
