/** Camera access for the scan screens: asked once on arrival, with the texts shown while blocked. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import { useCameraPermission } from './useCameraPermission';

/**
 * Asks for the camera once when the screen opens. `refusedOnce` is set when that ask (or a later
 * `askAgain`) was refused while the system may still ask again; `isDenied` when it never will.
 */
export function useCameraAccess() {
  const { isGranted, isDenied, request, openSettings } = useCameraPermission();
  const asked = useRef(false);
  const [refusedOnce, setRefusedOnce] = useState(false);
  useEffect(() => {
    if (asked.current || isGranted || isDenied) return;
    asked.current = true;
    void request().then((granted) => setRefusedOnce(!granted));
  }, [isGranted, isDenied, request]);
  const askAgain = useCallback(
    () => void request().then((granted) => setRefusedOnce(!granted)),
    [request],
  );
  return { isGranted, isDenied, refusedOnce, askAgain, openSettings };
}

/** White texts on black with one button: the camera cannot be used yet. */
export function CameraBlockedNotice({
  testID,
  title,
  message,
  actionTestID,
  actionLabel,
  onAction,
}: {
  testID: string;
  title: string;
  message: string;
  actionTestID: string;
  actionLabel: string;
  onAction: () => void;
}) {
  return (
    <View className="flex-1 items-center justify-center gap-4 bg-black px-8" testID={testID}>
      <Text variant="title-large" className="text-center text-white">
        {title}
      </Text>
      <Text variant="body-medium" className="text-center text-white">
        {message}
      </Text>
      <Button testID={actionTestID} className="bg-zeph-primary" onPress={onAction}>
        <Text className="text-white">{actionLabel}</Text>
      </Button>
    </View>
  );
}
