/*
 * Shows a list whose rows are reordered by dragging. A long press on a row calls drag,
 * onDragChange switches the hint, and onReorder receives the keys in their new order. The page
 * turns those keys back into tasks, and the new array returns to the list as data.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Icon, Press, readableOnWeak, SortableList, Txt, useQds } from '../../src/qds';
import { Section } from './Section';

/**
 * The ids serve as list keys and map keys, so they must be unique; with a repeated id, BY_ID would
 * keep the later task alone.
 */
const TASKS = [
  { id: 'wake', title: 'Wake up', note: '7:00' },
  { id: 'walk', title: 'Morning walk', note: '30 minutes, by the river, before the streets fill up' },
  { id: 'read', title: 'Read a chapter', note: '15 minutes' },
  { id: 'call', title: 'Call a friend', note: 'Evening' },
];
/**
 * Resolves the reordered keys. An unknown key becomes [] in onReorder, which flatMap flattens
 * away, so no undefined entry gets into tasks.
 */
const BY_ID = new Map(TASKS.map((task) => [task.id, task]));

export function SortablePage(): ReactNode {
  const { c, space, radius } = useQds();
  const [tasks, setTasks] = useState(TASKS);
  // Affects the hint text; a row's own background follows active from renderItem.
  const [dragging, setDragging] = useState(false);
  return (
    <Section title="Sortable list" padded>
      <Txt testID="gallery-sortable-order">{`Order: ${tasks.map((task) => task.id).join(', ')}`}</Txt>
      <Txt kind="caption" color={c.textMuted}>
        {dragging ? 'Dragging' : 'Long press a row, then drag it'}
      </Txt>
      <SortableList
        data={tasks}
        keyOf={(task) => task.id}
        gap={space.s}
        onDragChange={setDragging}
        onReorder={(keys) => setTasks(keys.flatMap((key) => BY_ID.get(String(key)) ?? []))}
        renderItem={({ item, drag, active, accessibilityProps }) => (
          <Press
            testID={`gallery-sortable-${item.id}`}
            onLongPress={drag}
            delayLongPress={300}
            noScale
            accessibilityRole="button"
            {...accessibilityProps}
            style={{ flexDirection: 'row', alignItems: 'center', gap: space.m, padding: space.l, borderRadius: radius.l, backgroundColor: active ? c.surface : c.fill }}
          >
            <View style={{ flex: 1 }}>
              <Txt kind="bodyStrong">{item.title}</Txt>
              <Txt kind="caption" color={readableOnWeak(c.textSub, active ? c.surface : c.fill, c)}>
                {item.note}
              </Txt>
            </View>
            <Icon name="menu" size={20} color={c.textMuted} />
          </Press>
        )}
      />
    </Section>
  );
}
