import { useWindowDimensions } from 'react-native';

import { DropDown } from '@app/components/drop_down';
import type { EmpresaModel } from '@app/models/empresa_model';

interface EmpresaDropdownProps {
  empresas: readonly EmpresaModel[];
  /** Index in `empresas` of the chosen entry, or null before a choice. */
  selecionada: number | null;
  onSelect: (index: number) => void;
}

/** A field that shows the chosen company and opens the list of companies by name. */
export function EmpresaDropdown({ empresas, selecionada, onSelect }: EmpresaDropdownProps) {
  const { width } = useWindowDimensions();
  return (
    <DropDown
      label="Empresa"
      items={empresas.map((empresa) => empresa.nome ?? '')}
      selected={selecionada}
      onSelect={onSelect}
      style={{ width: width * 0.9 }}
    />
  );
}
