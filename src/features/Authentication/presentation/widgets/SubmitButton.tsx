import { ButtonState } from '../../../../system_design/ui_elements/buttons/ButtonState';
import { DefaultButton } from '../../../../system_design/ui_elements/buttons/DefaultButton';

/** The full-width main button of the account screens; it spins while the screen's request runs. */
export function SubmitButton({ title, loading, onTap, testID }: { title: string; loading: boolean; onTap: () => void; testID: string }) {
  return <DefaultButton state={ButtonState.Default} title={title} width="100%" borderRadius={8} loading={loading} onTap={onTap} testID={testID} />;
}
