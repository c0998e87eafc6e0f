/*
 * Starts, joins or stops syncing the workspace through a server and shows how the connection
 * stands. The stored settings choose the half on screen: with them the pairing code and the stop
 * button, without them the address and code fields. Settings and status come from shared stores,
 * so the page follows those stores and not the outcome of its own calls. Starting and joining
 * check the typed text first, then hand the work to `run`, which turns a failure into a message at
 * the foot of the page.
 */
import { useState } from 'react';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { ConfirmDialogue } from '@/core/common/widgets/confirm_dialogue';
import { CustomAppBar } from '@/core/common/widgets/custom_app_bar';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { useNavigator } from '@/core/routes/navigator_context';
import { routeTitle } from '@/core/routes/routes';
import { useStore } from '@/core/state/store';
import { checkServerAddress } from '@/core/sync/address';
import { CODE_MESSAGE, keyOfCode, pairingCode } from '@/core/sync/pairing';
import { SyncSetupError, statusText, syncSetup, syncStatus } from '@/core/sync/status';
import { useWorkspaceSession } from '@/core/workspace/use_workspace';
import { PairingQr } from '../widgets/pairing_qr';
import * as styles from './sync_devices_screen.css';

/** Asked before this device's workspace is replaced; "Join" goes ahead. */
const JOIN_QUESTION = {
  title: "Replace This Device's Workspace?",
  detail:
    'Joining replaces every project on this device with the synced workspace. What is only on this device is lost.',
  confirmText: 'Join',
};

/**
 * An absent entry means nothing to report. Each `setErrors` call replaces the whole object, so
 * setting one message drops the others.
 */
interface FieldErrors {
  address?: string;
  code?: string;
  /** What went wrong beyond the fields: the server's answer. */
  other?: string;
}

// The connection's code (the provider, the join) loads with the first step taken here.
const control = () => import('@/core/sync/control');

/**
 * Only a `SyncSetupError` carries wording meant for the user; any other failure, such as the
 * control module not loading, gets the general line.
 */
const messageOf = (e: unknown) =>
  e instanceof SyncSetupError ? e.message : 'Something went wrong: try again';

export function SyncDevicesScreen() {
  const session = useWorkspaceSession();
  const navigator = useNavigator();
  const settings = useStore(syncSetup, (s) => s.settings);
  const status = useStore(syncStatus, statusText);
  // Picks the error colour and the `alert` role, which screen readers announce at once, over the
  // calmer `status` role.
  const refused = useStore(syncStatus, (s) => s.refusal !== null);
  const [address, setAddress] = useState('');
  const [code, setCode] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  const [busy, setBusy] = useState(false);

  const run = async (step: () => Promise<void>) => {
    // A step asked for while `busy` is set is dropped, not queued.
    if (busy) return;
    setBusy(true);
    try {
      await step();
    } catch (e) {
      setErrors({ other: messageOf(e) });
    } finally {
      // Runs after a failure too; otherwise one failed step would block every later one.
      setBusy(false);
    }
  };

  const start = () => {
    const checked = checkServerAddress(address);
    // Stops before `run`, so a bad address neither loads the control module nor sets `busy`.
    if (!checked.ok) return setErrors({ address: checked.message });
    setErrors({});
    // `void` is enough here because `run` catches what the step throws, including a failed import.
    void run(async () => (await control()).startSyncing(session, address));
  };

  const join = async () => {
    const checked = checkServerAddress(address);
    // Both fields are checked before either stops the join, so both messages can show together. A
    // good address with a bad code gives an undefined `address` and `CODE_MESSAGE` for `code`, and
    // the join ends below.
    const found = {
      address: checked.ok ? undefined : checked.message,
      code: keyOfCode(code) ? undefined : CODE_MESSAGE,
    };
    // Set even when both checks pass: that clears an earlier `other` message before the question
    // is asked.
    setErrors(found);
    if (found.address || found.code) return;
    const confirmed = await navigator.showDialog<boolean>(
      () => <ConfirmDialogue {...JOIN_QUESTION} />,
      {
        dismissible: false,
      },
    );
    // Only a truthy answer goes on; until then nothing has been loaded or replaced.
    if (!confirmed) return;
    await run(async () => {
      const { joinSettings, joinWithCode } = await control();
      // Has to finish before the reload. If it rejects, the reload is skipped and `run` shows the
      // message on the page as it stands.
      await joinWithCode(session, joinSettings(address, code));
      // The stored workspace is now the server's: the app opens it afresh.
      window.location.reload();
    });
  };

  return (
    <>
      <CustomAppBar title={routeTitle('SyncDevicesScreen')} />
      <main className={styles.body}>
        {status !== null && (
          <p
            className={refused ? styles.refusal : styles.status}
            role={refused ? 'alert' : 'status'}
          >
            {status}
          </p>
        )}
        {settings ? (
          <>
            <h2 className={styles.heading}>Pairing Code</h2>
            <p className={styles.note}>
              On your other device, open Sync Devices and enter this code with the server address
              under Join With Code.
            </p>
            <p className={styles.code}>{pairingCode(settings.key)}</p>
            <PairingQr text={pairingCode(settings.key)} />
            <p className={styles.note}>Server: {settings.address}</p>
            <CustomButton
              variant={ButtonVariant.filled}
              text="Stop Syncing"
              onTap={() => void run(async () => (await control()).stopSyncing())}
            />
          </>
        ) : (
          <>
            <p className={styles.note}>
              Keep this workspace the same on your devices through a sync server you or your team
              run. Without one, everything stays on this device.
            </p>
            <CustomTextFormField
              caption="Server Address"
              hintText="https://sync.example.com"
              value={address}
              keyboardType="email"
              autoComplete="url"
              autovalidateMode="always"
              validator={() => errors.address}
              onChanged={(text) => {
                setAddress(text);
                // Editing clears every message, since they judged the older text. The validator
                // above only repeats what the last press found; it checks nothing while typing.
                setErrors({});
              }}
            />
            <CustomButton variant={ButtonVariant.filled} text="Start Syncing" onTap={start} />
            <hr className={styles.divider} />
            <h2 className={styles.heading}>Join With Code</h2>
            <CustomTextFormField
              caption="Pairing Code"
              hintText="XXXX XXXX XXXX XXXX XXXX XXXX XXXX XXXX"
              value={code}
              keyboardType="email"
              autoComplete="off"
              autovalidateMode="always"
              validator={() => errors.code}
              onChanged={(text) => {
                setCode(text);
                // Clears the address message as well; the next press checks both fields again.
                setErrors({});
              }}
            />
            <CustomButton
              variant={ButtonVariant.filled}
              text="Join With Code"
              onTap={() => void join()}
            />
          </>
        )}
        {errors.other && (
          <p className={styles.refusal} role="alert">
            {errors.other}
          </p>
        )}
      </main>
    </>
  );
}
