import { useEffect, useRef, useState } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';

// A little of what lies above stays in view, so the field does not sit flush under the bar.
const ABOVE = 8;

/**
 * Keeps a field of a list's header at the top of the list while `query` is being typed into
 * it: on a phone the keyboard covers the lower half, and what the field finds must show above
 * it. The part below the field is at least as tall as the list while searching, so that the
 * list can scroll that far however few results there are.
 */
export function useFieldAtTop<T>(query: string) {
  const list = useRef<FlatList<T>>(null);
  // Where the field sits in the list's content: its section's offset plus its own in there.
  const sectionY = useRef(0);
  const fieldY = useRef(0);
  const [listHeight, setListHeight] = useState(0);
  const searching = query.trim() !== '';

  useEffect(() => {
    if (!searching) return;
    list.current?.scrollToOffset({
      offset: Math.max(0, sectionY.current + fieldY.current - ABOVE),
      animated: false,
    });
  }, [query, searching]);

  return {
    list,
    onListLayout: (e: LayoutChangeEvent) => setListHeight(e.nativeEvent.layout.height),
    onSectionLayout: (e: LayoutChangeEvent) => {
      sectionY.current = e.nativeEvent.layout.y;
    },
    onFieldLayout: (e: LayoutChangeEvent) => {
      fieldY.current = e.nativeEvent.layout.y;
    },
    /** The least height of what follows the field while searching. */
    belowMinHeight: searching ? listHeight : 0,
  };
}
