/*
 * Groups two dialog routes, each with its own screen options, in one fragment that the page tests
 * place among their navigator's children, so a page under test can open either by route name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { RootStackParamList } from '../src/core/routes';
import { ImageSourceSheet } from '../src/views/mediaGrid/ImageSourceSheet';
import { imageSourceSheetRoute } from '../src/views/mediaGrid/imageSourceSheetRoute';
import { VoiceOverlayDialog } from '../src/views/voice/VoiceOverlayDialog';
import { voiceOverlayRoute } from '../src/views/voice/voiceOverlayRoute';

/**
 * Only its Screen is used here: React Navigation looks through fragments, so the screens register
 * with whichever navigator encloses them.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** The dictation overlay and the photo source sheet, for a test stack whose pages use them. */
export const mediaDialogScreens = (
  <>
    <Stack.Screen
      name="VoiceOverlayDialog"
      component={VoiceOverlayDialog}
      options={voiceOverlayRoute}
    />
    <Stack.Screen
      name="ImageSourceSheet"
      component={ImageSourceSheet}
      options={imageSourceSheetRoute}
    />
  </>
);
