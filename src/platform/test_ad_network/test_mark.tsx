/** The badge that marks every surface of the test network as a test. */
export function TestMark({ label }: { label: string }) {
  return (
    <span
      style={{
        display: 'inline-block',
        padding: '0 6px',
        borderRadius: 2,
        backgroundColor: '#f9a825',
        color: '#212121',
        fontSize: 11,
        fontWeight: 700,
        lineHeight: '18px',
        letterSpacing: 0.4,
        textTransform: 'uppercase',
        whiteSpace: 'nowrap',
      }}
    >
      {label}
    </span>
  );
}
