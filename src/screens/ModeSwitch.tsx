import Switch from 'react-switch';

interface ModeSwitchProps {
  id: string;
  label: string;
  checked: boolean;
  onToggle: () => void;
}

/** One of the menu's two mode switches; the handler flips the stored value itself. */
export default function ModeSwitch({ id, label, checked, onToggle }: ModeSwitchProps) {
  return (
    <Switch
      id={id}
      aria-label={label}
      checked={checked}
      onChange={() => onToggle()}
      width={48}
      height={20}
      handleDiameter={30}
      onColor="#86d3ff"
      onHandleColor="#2693e6"
      offColor="#888"
      offHandleColor="#fff"
      checkedIcon={false}
      uncheckedIcon={false}
    />
  );
}
