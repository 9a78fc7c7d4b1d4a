import type { AutocompleteTypes, TextFieldTypes } from '@ionic/core';

/** One text field of a form drawn in a loop: how it is shown and where its value goes. */
export interface CampoDeTexto {
  readonly tipo: TextFieldTypes;
  /** The placeholder, which is also its accessible name. */
  readonly etiqueta: string;
  readonly autocomplete: AutocompleteTypes;
  readonly valor: () => string | null;
  readonly escribe: (valor: string | null | undefined) => void;
  readonly desactivado?: () => boolean;
}
