// The baseline of the inbox benchmark: the same first page of items as plain
// text rows in a bare FlatList, with nothing of the app around it.
import { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

interface Row {
  id: string;
  title?: string;
}

export function BareList() {
  const [rows, setRows] = useState<Row[] | null>(null);
  useEffect(() => {
    const query = window.location.search || '?view=all&pageSize=50&auxSize=0&pageIndex=1';
    fetch(`/triage/api/TNT-HARBOUR/triageItemLists${query}`, { credentials: 'same-origin' })
      .then((response) => response.json())
      .then((reply) => setRows(reply.triageItemLists[0].items))
      .catch(() => setRows([]));
  }, []);
  return (
    <View style={{ flex: 1, height: '100%' }}>
      <FlatList
        data={rows ?? []}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <Text testID="bare-row" style={{ padding: 12, fontSize: 17 }}>
            {item.title || '(no title)'}
          </Text>
        )}
      />
    </View>
  );
}
