import type { WithAndroidWidgetsParams } from 'react-native-android-widget';

export const LINK_SCHEME: string;
export const WIDGET_NAME: string;
export const WIDGET_FONTS: readonly string[];
export const widgetPluginOptions: WithAndroidWidgetsParams;
export const UNUSED_NOTIFICATION_PERMISSIONS: readonly string[];
