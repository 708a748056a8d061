import { HStack, Spacer, Text, VStack } from '@expo/ui/swift-ui';
import {
  containerBackground,
  font,
  foregroundStyle,
  lineLimit,
  minimumScaleFactor,
  multilineTextAlignment,
  padding,
  widgetURL,
} from '@expo/ui/swift-ui/modifiers';
import type { WidgetEnvironment } from 'expo-widgets';

import type { IosWidgetDay } from './timeline';

/**
 * The iPhone widget of the day's saying, drawn by SwiftUI in the widget's own runtime (it sees
 * only its props: no app state). Home screen: the saying on the app's navy, fitted to the family,
 * and the author; lock screen: one line (inline) or the saying in the system's tint
 * (rectangular). A tap opens the app at the saying.
 */
export function DailyQuoteIosWidget(props: IosWidgetDay, environment: WidgetEnvironment) {
  'widget';
  const family = environment.widgetFamily;
  if (family === 'accessoryInline') {
    return <Text modifiers={[widgetURL(props.link), lineLimit(1)]}>{props.text}</Text>;
  }
  if (family === 'accessoryRectangular') {
    return (
      <VStack alignment="leading" modifiers={[widgetURL(props.link)]}>
        <Text modifiers={[font({ size: 13, weight: 'semibold' }), lineLimit(3), minimumScaleFactor(0.7)]}>
          {props.text}
        </Text>
      </VStack>
    );
  }
  const size = family === 'systemSmall' ? 15 : family === 'systemMedium' ? 18 : 24;
  const lines = family === 'systemSmall' ? 6 : family === 'systemMedium' ? 5 : 12;
  return (
    <VStack
      spacing={8}
      modifiers={[
        widgetURL(props.link),
        containerBackground('#14202b', 'widget'),
        padding({ all: 4 }),
      ]}
    >
      <Spacer />
      <Text
        modifiers={[
          font({ size, weight: props.english ? 'bold' : 'regular' }),
          foregroundStyle('#ffffff'),
          multilineTextAlignment('center'),
          lineLimit(lines),
          minimumScaleFactor(0.6),
        ]}
      >
        {props.text}
      </Text>
      <HStack>
        <Spacer />
        <Text modifiers={[font({ size: 12 }), foregroundStyle('#c9d3dc')]}>{props.author}</Text>
      </HStack>
      <Spacer />
    </VStack>
  );
}
