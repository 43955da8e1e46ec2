import Box from '@mui/material/Box';

/** The badge that marks every surface of the test network as a test. */
export function TestMark({ label }: { label: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: 0.75,
        borderRadius: 0.5,
        bgcolor: '#f9a825',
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
    </Box>
  );
}
