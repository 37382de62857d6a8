import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../button/Button';
import { Icon } from '../icon/Icon';
import type { QdsIconName } from '../icon/iconNames';
import { useQds } from '../provider/QdsProvider';
import { Txt } from '../typography/Txt';

export interface ResultAction {
  label: string;
  onPress: () => void;
}

export interface ResultProps {
  icon?: QdsIconName;
  tone?: 'primary' | 'neutral' | 'danger';
  title: string;
  description?: string;
  action?: ResultAction;
}

/** A centred outcome view: icon, title, description and an optional action. */
export function Result({ icon, tone = 'neutral', title, description, action }: ResultProps): ReactNode {
  const { c, space } = useQds();
  const iconColor = tone === 'danger' ? c.danger : tone === 'primary' ? c.primary : c.textSub;
  return (
    <View style={[styles.box, { padding: space.xxl, gap: space.m }]} testID="qds-result">
      {icon ? <Icon name={icon} size={40} color={iconColor} /> : null}
      <Txt kind="title3" align="center" accessibilityRole="header">
        {title}
      </Txt>
      {description !== undefined ? (
        <Txt kind="sub" color={c.textSub} align="center">
          {description}
        </Txt>
      ) : null}
      {action ? (
        <Button testID="qds-result-action" display="inline" size="m" variant="weak" tone="neutral" onPress={action.onPress}>
          {action.label}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center' } });
