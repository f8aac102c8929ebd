import type { ChangeEvent } from 'react';
import FormControl from 'react-bootstrap/FormControl';
import InputGroup from 'react-bootstrap/InputGroup';

export type RangeKey = 'questionsInRange' | 'first' | 'last';

interface NumberInputsProps {
  checked: boolean;
  isAndroid: boolean;
  questions: number;
  questionsInRange: number;
  first: number;
  last: number;
  onSpinChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

// 0 and not-a-number both mean "nothing typed".
function shown(value: number): string {
  return value === 0 || Number.isNaN(value) ? '' : String(value);
}

interface SpinProps {
  id: RangeKey;
  placeholder: string;
  label: string;
  value: number;
  min: number;
  max: number;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  className?: string;
}

function Spin({ id, placeholder, label, value, min, max, onChange, className }: SpinProps) {
  return (
    <FormControl
      type="number"
      id={id}
      placeholder={placeholder}
      aria-label={label}
      min={min}
      max={max}
      step={1}
      value={shown(value)}
      onChange={onChange}
      className={className}
    />
  );
}

/** The number inputs of the range row: one fixed count in random mode, three in range mode. */
export default function NumberInputs(props: NumberInputsProps) {
  const { checked, isAndroid, questions, questionsInRange, first, last, onSpinChange } = props;
  if (!checked) {
    return (
      <FormControl
        type="number"
        id="questions"
        placeholder="# Questions"
        aria-label="Number of questions"
        min={1}
        max={100}
        step={1}
        value={shown(questions)}
        disabled
        readOnly
      />
    );
  }
  const count = (
    <Spin
      id="questionsInRange"
      placeholder="# Questions"
      label="Number of questions"
      value={questionsInRange}
      min={1}
      max={750}
      onChange={onSpinChange}
    />
  );
  const firstProps = {
    id: 'first' as const,
    placeholder: '# First Q',
    label: 'First question',
    value: first,
    min: 1,
    max: 749,
    onChange: onSpinChange,
  };
  const lastProps = {
    id: 'last' as const,
    placeholder: '# Last Q',
    label: 'Last question',
    value: last,
    min: 2,
    max: 750,
    onChange: onSpinChange,
  };
  if (!isAndroid) {
    return (
      <>
        {count}
        <Spin {...firstProps} />
        <Spin {...lastProps} />
      </>
    );
  }
  // Handheld: the range bounds get a row of their own under the count.
  return (
    <>
      {count}
      <InputGroup className="my-1 handheld-range">
        <Spin {...firstProps} className="handheld-first" />
        <Spin {...lastProps} />
      </InputGroup>
    </>
  );
}
