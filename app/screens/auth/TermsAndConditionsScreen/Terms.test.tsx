/*
 * Checks the terms from three sides: which country's text is chosen, how the view shows the text
 * and the revision id, and how that id is picked from two possible sources.
 */
import { render, screen } from '@testing-library/react-native';
import { updateRevisionId } from '@/core/appManifest';
import { termsFor } from './termsFor';
import { TermsView } from './TermsView';

describe('the terms of use', () => {
  // Only 'MX' has a text of its own among these rows; an empty, missing or other code falls back
  // to Colombia.
  test.each([
    ['MX', 'México'],
    ['CO', 'Colombia'],
    ['', 'Colombia'],
    [undefined, 'Colombia'],
    ['PE', 'Colombia'],
  ])('country %s gets the text of %s', (code, country) => {
    // The first line is the title with the country's name, enough to tell the texts apart.
    expect(termsFor(code).split('\n')[0]).toBe(
      `#### Términos y Condiciones de Uso de la Aplicación Quenda – ${country}`,
    );
  });

  test('quotation marks of defined terms show as marks, never as the entity; no revision id, nothing under', async () => {
    await render(<TermsView document={termsFor('CO')} revisionId={null} />);
    // Children can be nested, so JSON makes them searchable as one string.
    const shown = screen.getAllByText(/Emprendedoras/).map((t) => JSON.stringify(t.props.children));
    expect(shown.join(' ')).not.toContain('&quot;');
    expect(screen.getByText(/“Emprendedoras”|"Emprendedoras"/)).toBeTruthy();
    expect(screen.queryByTestId('terms-revision')).toBeNull();
  });

  test('a revision id shows under the text', async () => {
    await render(<TermsView document={termsFor('MX')} revisionId="rev-2026-12" />);
    expect(screen.getByTestId('terms-revision').props.children).toBe('rev-2026-12');
  });

  // The second source counts when the first is null, and an empty id gives null like a missing
  // one.
  test.each([
    [{ revisionId: 'abc' }, undefined, 'abc'],
    [null, { revisionId: 'def' }, 'def'],
    [{}, {}, null],
    [{ revisionId: '' }, undefined, null],
    [null, null, null],
  ])('the manifest %j / %j gives the revision %s', (manifest, client, id) => {
    expect(updateRevisionId(manifest, client)).toBe(id);
  });
});
