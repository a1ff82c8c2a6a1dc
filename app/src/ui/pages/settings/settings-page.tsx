import { useState } from 'react';
import { signs } from '../../../models/zodiac-sign';
import { useStrings } from '../../app-state';
import { usePreference, useServices } from '../../services-context';
import { useMounted } from '../../use-mounted';
import { LanguagePickerCard } from '../../widgets/language-picker';
import { Notice } from '../../widgets/notice';
import { Screen } from '../../widgets/screen';
import { SignPickerSheet } from '../../widgets/sign-picker-sheet';
import { ThemePickerCard } from '../../widgets/theme-picker';
import { AboutCard } from './about-card';
import { DownloadDialog } from './download-dialog';
import { PermissionDialog } from './permission-dialog';
import { ProfileCard } from './profile-card';
import { ReminderCard } from './reminder-card';
import styles from './settings-page.module.css';
import { UpdateDialog } from './update-dialog';
import { useReminder } from './use-reminder';
import { useUpdateFlow } from './use-update-flow';

/** The fourth tab: the user's sign, theme and language, and the app's version with its updates. */
export function SettingsPage() {
  const s = useStrings();
  const [picking, setPicking] = useState(false);
  const { preferences } = useServices();
  const mounted = useMounted();
  const flow = useUpdateFlow(s);
  const reminder = useReminder(s);
  const { step } = flow;
  // Also a sign chosen on Home shows here at once.
  const mySign = usePreference('my_sign');

  const _pickSign = async (index: number) => {
    await preferences.set('my_sign', index);
    if (mounted.current) setPicking(false);
  };

  return (
    <Screen
      // One notice at a time: the update flow's, else the reminder's.
      notice={
        <Notice
          message={flow.notice ?? reminder.notice}
          onDone={flow.notice !== null ? flow.clearNotice : reminder.clearNotice}
        />
      }
      title={s.meTitle}
    >
      <div className={styles.sections}>
        <ProfileCard
          sign={mySign === undefined ? undefined : signs[mySign]}
          onSetSign={() => setPicking(true)}
        />
        <ReminderCard reminder={reminder} />
        <ThemePickerCard />
        <LanguagePickerCard />
        <AboutCard checking={flow.checking} onCheck={flow._checkUpdate} />
      </div>
      <SignPickerSheet
        open={picking}
        chips
        title={s.pickerTitle}
        selected={mySign ?? -1}
        onClose={() => setPicking(false)}
        onPick={(index) => void _pickSign(index)}
      />
      <UpdateDialog
        offer={step.kind === 'offer' ? step.offer : null}
        onLater={flow.close}
        onAccept={flow.accept}
      />
      <PermissionDialog
        open={step.kind === 'permission'}
        onLater={flow.close}
        onOpenSettings={flow.openInstallSettings}
      />
      <DownloadDialog job={step.kind === 'download' ? step : null} onDone={flow.downloaded} />
    </Screen>
  );
}
