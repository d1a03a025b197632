import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

// The reference the client is measured against: what the toolchain costs with no app in it, and
// a list of plain cards as tall as the client's meal cards (`?cardHeight=`), drawn on a press.
const CARDS = 150;
const cardHeight = Number(new URLSearchParams(globalThis.location?.search ?? '').get('cardHeight')) || 120;

function Card({ index }) {
  return (
    <View style={[styles.card, { height: cardHeight }]} testID={`plain-card-${index}`}>
      <Text>Card {index}</Text>
    </View>
  );
}

function Reference() {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.screen} testID="blank-ready">
      <Pressable onPress={() => setShown(true)} testID="show-cards" style={styles.button}>
        <Text>Show</Text>
      </Pressable>
      {shown ? (
        <ScrollView>
          {Array.from({ length: CARDS }, (_, index) => (
            <Card key={index} index={index + 1} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  button: { padding: 12 },
  card: { margin: 8, padding: 8, borderWidth: 1, borderColor: '#bfbfbf', backgroundColor: '#fff' },
});

registerRootComponent(Reference);
