/*
 * Tests the text field together with the form that checks it, and the masking of a value its
 * parent keeps. The form is reached through a ref, and fields under it take part in validate() for
 * as long as they are mounted. Messages stay hidden until the first validate() and follow the
 * typing from then on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { mask } from 'react-native-mask-text';

import { Form, type FormHandle } from '@app/components/form';
import { Helper } from '@app/components/helper';
import { TextFieldDefault } from '@app/components/text_field_default';

import { AppProviders } from '@test/app_providers';

const novaSenha = 'O campo Nova senha deve ser preenchido.';
const confirmar = 'O campo Confirmar senha deve ser preenchido.';

/**
 * Runs the check inside act so that the messages it brings up are rendered before the caller looks
 * for them. An empty ref leaves valid undefined and throws, since returning false would pass for a
 * failed check.
 */
function validate(form: { current: FormHandle | null }): boolean {
  let valid: boolean | undefined;
  act(() => {
    valid = form.current?.validate();
  });
  if (valid === undefined) throw new Error('the form is not mounted');
  return valid;
}

describe('TextFieldDefault in a Form', () => {
  test('required empty fields fail with their messages, shown only after validate and updated while typing', () => {
    const form = createRef<FormHandle>();
    render(
      <AppProviders>
        <Form ref={form}>
          <TextFieldDefault label="Nova senha" obscure required />
          <TextFieldDefault label="Confirmar senha" obscure required />
        </Form>
      </AppProviders>,
    );
    expect(screen.queryByText(novaSenha)).toBeNull();

    expect(validate(form)).toBe(false);
    expect(screen.getByText(novaSenha)).toBeTruthy();
    // Both messages must appear at once, so the check may not stop at the first field that fails.
    expect(screen.getByText(confirmar)).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Nova senha'), 's3nha');
    expect(screen.queryByText(novaSenha)).toBeNull();
    // Clearing the field brings the message back with no new validate() call.
    fireEvent.changeText(screen.getByLabelText('Nova senha'), '');
    expect(screen.getByText(novaSenha)).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Nova senha'), 's3nha');
    fireEvent.changeText(screen.getByLabelText('Confirmar senha'), 's3nha');
    expect(validate(form)).toBe(true);
    expect(screen.queryByText(confirmar)).toBeNull();
  });

  // The helper's second argument is false here, and the field it builds must pass both empty and
  // filled.
  test.each(['', 'texto'])('a field that is not required is accepted with %p', (typed) => {
    const form = createRef<FormHandle>();
    render(
      <AppProviders>
        <Form ref={form}>{Helper.construirCamposFormulario('Apelido', false)}</Form>
      </AppProviders>,
    );
    fireEvent.changeText(screen.getByLabelText('Apelido'), typed);
    expect(validate(form)).toBe(true);
    expect(screen.queryByText(/deve ser preenchido/)).toBeNull();
  });

  test('a field that leaves the form is no longer checked', () => {
    const form = createRef<FormHandle>();
    // Both renders keep the same Form and ref, and only the field comes and goes. The first check
    // has to fail, or the later pass would prove nothing.
    const page = (shown: boolean) => (
      <AppProviders>
        <Form ref={form}>{shown && <TextFieldDefault label="CPF" required />}</Form>
      </AppProviders>
    );
    const view = render(page(true));
    expect(validate(form)).toBe(false);
    view.rerender(page(false));
    expect(validate(form)).toBe(true);
  });

  test('a caller-kept value gets the masked text, and so does onChange', () => {
    const onChange = jest.fn();
    function Page() {
      // The parent stores what onChangeText gives it and feeds it back as value, so the field must
      // already hand over masked text: 12345678901 becomes 123.456.789-01.
      const [cpf, setCpf] = useState('');
      return (
        <TextFieldDefault
          label="CPF"
          value={cpf}
          onChangeText={setCpf}
          onChange={onChange}
          mask={(text) => mask(text, '999.999.999-99')}
        />
      );
    }
    render(
      <AppProviders>
        <Page />
      </AppProviders>,
    );
    fireEvent.changeText(screen.getByLabelText('CPF'), '12345678901');
    expect(screen.getByLabelText('CPF')).toHaveDisplayValue('123.456.789-01');
    expect(onChange).toHaveBeenLastCalledWith('123.456.789-01');
  });
});
