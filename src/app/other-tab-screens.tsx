import { View } from 'react-native';

import { NoticeAction, NoticeScreen, noticeStyles } from './notice-screen';

/** This tab waits while another has the app open; "Use it here" asks that one to let go. */
export function OpenElsewhereScreen({
  asked,
  onUseHere,
}: {
  asked: boolean;
  onUseHere: () => void;
}) {
  return (
    <NoticeScreen
      icon="tab"
      title="Uprisal is open in another tab"
      body={
        asked
          ? 'The other tab is finishing what it was saving…'
          : 'It can run in one tab at a time. Use it here, and the other tab finishes what it is saving and lets go.'
      }
    >
      {!asked && (
        <View style={noticeStyles.actions}>
          <NoticeAction label="Use it here" tone="main" onPress={onUseHere} />
        </View>
      )}
    </NoticeScreen>
  );
}

/** This tab let another one have the app. */
export function MovedScreen({ saved, onUseHere }: { saved: boolean; onUseHere: () => void }) {
  return (
    <NoticeScreen
      icon="tab-unselected"
      title="Uprisal moved to another tab"
      body={`${saved ? 'Everything was saved.' : 'The last changes could not be saved.'} You can close this tab, or use Uprisal here again.`}
    >
      <View style={noticeStyles.actions}>
        <NoticeAction label="Use it here" tone="main" onPress={onUseHere} />
      </View>
    </NoticeScreen>
  );
}
