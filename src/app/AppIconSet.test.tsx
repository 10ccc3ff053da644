/*
 * Checks the cut-down icon font from both ends: that the error view really draws with it, and that
 * the committed file matches the glyph list. The first test renders the view under Paper and
 * inspects the Text nodes; the second runs the font script in its check mode.
 */
import { render, screen } from '@testing-library/react-native';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { PaperProvider } from 'react-native-paper';

import { ErrorView } from '../screen/ErrorView';
import glyphs from './iconGlyphs.json';

const root = path.join(__dirname, '..', '..');

test('the error view draws its two icons from the app font', () => {
  render(
    <PaperProvider>
      <ErrorView message={null} onRetry={() => {}} />
    </PaperProvider>,
  );
  // Styles may be nested arrays, so they are flattened before looking for the font family.
  const icons = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'Text' && [node.props.style].flat(9).some((style) => style?.fontFamily === 'TavrinIcons'),
  );
  expect(icons.map((icon) => [icon.props.children].flat().join(''))).toEqual([
    String.fromCodePoint(glyphs.ICON_GLYPHS['alert-circle-outline']),
    String.fromCodePoint(glyphs.ICON_GLYPHS.refresh),
  ]);
});

test('the committed font holds exactly the listed glyphs of Material Design Icons', () => {
  // Outside Jest's React Native runtime, whose TextDecoder the font tools cannot use.
  const check = spawnSync(process.execPath, [path.join(root, 'scripts/make-icon-font.js'), '--check'], { encoding: 'utf8' });
  // Compared before the status, so that a failure shows the script's own message.
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
});
