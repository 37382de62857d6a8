/*
 * Renders a probe inside QdsRoot and reads the context back as text, proving that the root passes
 * its provider props through.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useQds } from '../provider/QdsProvider';
import { createQdsTheme } from '../theme/createQdsTheme';
import { QdsRoot } from './QdsRoot';

/**
 * Joins the four values into one string, so a single lookup checks them together.
 */
function Probe() {
  const { scheme, tracking, strings, c } = useQds();
  return <Text>{`${scheme} ${tracking} ${strings.close} ${c.bg}`}</Text>;
}

test('hands theme, scheme, strings and tracking to the provider', () => {
  const theme = createQdsTheme({ colors: { dark: { bg: '#000000' } } });
  render(
    <QdsRoot theme={theme} scheme="dark" strings="en" tracking="none" reduceMotionOverride={false} screenReaderOverride={false}>
      <Probe />
    </QdsRoot>,
  );
  expect(screen.getByText('dark none Close #000000')).toBeTruthy();
});
