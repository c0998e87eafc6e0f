import { createContext, type ReactNode, useContext, useState } from 'react';

/** One field of a form: shows its message and says whether it is valid. */
export interface FormField {
  validate(): boolean;
}

export interface FormController {
  /** Shows every field's message; true when all fields are valid. */
  validate(): boolean;
  /** Adds a field; returns its removal. */
  register(field: FormField): () => void;
}

export function createFormController(): FormController {
  const fields = new Set<FormField>();
  return {
    validate() {
      let valid = true;
      // Every field runs, so that every message shows at once.
      for (const field of fields) valid = field.validate() && valid;
      return valid;
    },
    register(field) {
      fields.add(field);
      return () => fields.delete(field);
    },
  };
}

/** A form controller that lives as long as the component that creates it. */
export function useFormController(): FormController {
  return useState(createFormController)[0];
}

const FormContext = createContext<FormController | null>(null);

/** The form the calling field stands in, or null. */
export function useEnclosingForm(): FormController | null {
  return useContext(FormContext);
}

/** Groups `CustomTextFormField`s so that `controller.validate()` checks them all. */
export function CustomForm({
  controller,
  children,
  className,
}: {
  controller: FormController;
  children: ReactNode;
  className?: string;
}) {
  return (
    <FormContext.Provider value={controller}>
      <form noValidate className={className} onSubmit={(e) => e.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
