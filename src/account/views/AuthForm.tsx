import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import './authViews.css';

/** Saves every field of a form at once: each field hands its current text to its save action. */
export class FormKey {
  private fields = new Map<number, () => void>();
  private nextId = 1;

  register(save: () => void): () => void {
    const id = this.nextId++;
    this.fields.set(id, save);
    return () => this.fields.delete(id);
  }

  save(): void {
    for (const s of this.fields.values()) s();
  }
}

const FormContext = createContext<FormKey | null>(null);

export function AuthForm({
  formKey,
  children,
  className,
}: {
  formKey: FormKey;
  children: ReactNode;
  className?: string;
}) {
  return (
    <FormContext.Provider value={formKey}>
      <form className={className} noValidate onSubmit={(e) => e.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Registers a field's save action with the enclosing form (the latest action is used). */
export function useFormField(read: () => string, onSaved: ((text: string) => void) | undefined): void {
  const form = useContext(FormContext);
  const latest = useRef({ read, onSaved });
  latest.current = { read, onSaved };
  useEffect(() => {
    if (!form) return;
    return form.register(() => latest.current.onSaved?.(latest.current.read()));
  }, [form]);
}
