/*
 * Reads the profile on mount through the shared `UserCubit` and draws one of four views: the
 * profile, a failure with a retry, a loading indicator or the login prompt. The cubit's state is
 * shared with other screens, so the page keeps the last profile it saw and decides when that one
 * still counts. Presses on menu rows and the photo choice go to `useProfileActions`, which reports
 * a picked photo back through `setPicked`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { User } from '@/features/account/data/models/User';
import { ProfileMenuRow } from '@/features/account/pages/shared/ProfileMenuRow';
import { UserCubit } from '@/features/account/state/UserCubit';
import { UserInitial, UserProfileLoaded } from '@/features/account/state/UserState';
import { NavigationService } from '@/navigation/NavigationService';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { loadingIndicatorBounce } from '@/ui/components/LoadingIndicatorBounce';
import { PhotoSourceSheet } from '@/ui/components/PhotoSourceSheet';
import { SmallButton } from '@/ui/components/SmallButton';
import { useScreenLoad } from '@/ui/components/useScreenLoad';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { ProfileHeader } from './ProfileHeader';
import { profileMenuRows } from './profileMenuRows';
import { useProfileActions } from './useProfileActions';

/**
 * Hooks must run on every render, so `useProfileActions` needs a user even before one is loaded.
 * One shared blank instance keeps that argument the same between renders.
 */
const NOBODY = new User();

/** The profile tab: the customer's head with photo, cards and referral, then the menu. */
export function ProfilePage() {
  const user = useCubit(UserCubit);
  const state = useCubitState(user);
  // The photo picked on this device in this visit.
  const [picked, setPicked] = useState<string | undefined>(undefined);
  // Another screen's outcome (a refused deletion, say) is not this tab's: it keeps the profile
  // it read. Only its own read, ending in `UserInitial`, takes the profile away.
  const [lastLoaded, setLastLoaded] = useState<UserProfileLoaded | undefined>(undefined);
  // Setting state while rendering makes React render again at once. The comparison with
  // `lastLoaded` ends that after one extra pass; without it the page would loop.
  if (state instanceof UserProfileLoaded && state !== lastLoaded) setLastLoaded(state);
  const loaded =
    state instanceof UserProfileLoaded
      ? state
      : state instanceof UserInitial
        ? undefined
        : lastLoaded;
  const actions = useProfileActions(loaded?.user ?? NOBODY, setPicked);

  // While the tab's own read runs, a customer who is signed in must not be asked to log in.
  const [reading, setReading] = useState(true);
  // Runs for the first read and again for `retry`. `finally` ends the loading view on success and
  // on failure, and passes a rejection on, so `useScreenLoad` still learns of it.
  const { failed, retry } = useScreenLoad(() => {
    setReading(true);
    return user.getProfileUser().finally(() => setReading(false));
  });

  // The order matters: a failed read shows its reason and a running one the indicator, so the
  // login prompt is left for a read that ended without a profile or an error.
  if (!loaded) {
    if (failed !== null) return <LoadFailed message={failed} onRetry={retry} />;
    if (reading) return <View style={styles.centre}>{loadingIndicatorBounce()}</View>;
    return (
      <View style={styles.centre}>
        <Text style={styles.prompt}>Login untuk melihat profile</Text>
        <SmallButton title="Login" onTap={() => NavigationService.push('LoginPage')} />
      </View>
    );
  }
  // `close` is handed to `changePhoto`, since nothing here closes the sheet. Errors are caught and
  // logged, so a failed change leaves no unhandled rejection.
  const openPhotoSheet = () =>
    void NavigationService.showBottomSheet((close) => (
      <PhotoSourceSheet
        title="Foto profil"
        onChoose={(source) =>
          void actions
            .changePhoto(source, close)
            .catch((error: unknown) => log.debug('photo not changed', String(error)))
        }
      />
    ));
  // `row.action` is both the key and the command to run, so no two rows may share an action.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} role="main">
      <ProfileHeader profile={loaded} pickedPhoto={picked} onPhoto={openPhotoSheet} />
      <View>
        {profileMenuRows(loaded.user).map((row) => (
          <ProfileMenuRow
            key={row.action}
            icon={row.icon}
            label={row.label}
            onPress={() => actions.run(row.action)}
          />
        ))}
      </View>
      <Text style={styles.version}>v.3.0.0</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { paddingBottom: space[16] },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[8],
    padding: space[24],
  },
  prompt: { color: palette.grey700, fontFamily: fonts.regular, fontSize: typeScale.body },
  version: {
    alignSelf: 'flex-end',
    color: palette.grey700,
    fontFamily: fonts.regular,
    fontSize: typeScale.micro,
    margin: space[16],
  },
});
