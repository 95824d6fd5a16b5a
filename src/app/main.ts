import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { createElement } from 'react';

export async function main(): Promise<void> {
  registerRootComponent(() => createElement(View, null, createElement(Text, null, 'hello')));
}
